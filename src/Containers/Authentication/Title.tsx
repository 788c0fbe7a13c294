// The step title of the sign-in pages: the title line and a small line of three pieces,
// the middle one in bold (the brand's name where the catalogue gives one).
import { Zelmo } from '../../Framework';
import { pageTitleStyles } from '../../Components/Typography';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';

export interface TitleProps {
  dictionary: string;
}

// A piece the catalogue lacks shows as a blank, so the line keeps its height.
const piece = (id: string) => Zelmo.I18n.formatMessage(id, ' ');

export function Title({ dictionary }: TitleProps) {
  const title = Zelmo.I18n.formatMessage(dictionary);
  return (
    <Zelmo.View testID={testId(`authentication title ${title}`, 'label')} style={{ width: WINDOW_WIDTH }}>
      <Zelmo.Text accessibilityRole="header" style={[pageTitleStyles.pageTitle, { width: WINDOW_WIDTH }]}>
        {title}
      </Zelmo.Text>
      <Zelmo.Text style={[pageTitleStyles.pageTitleSmall, { width: WINDOW_WIDTH, paddingHorizontal: 20 }]}>
        <Zelmo.Text style={pageTitleStyles.textItem}>{piece(`${dictionary}.sub`)}</Zelmo.Text>
        <Zelmo.Text style={[pageTitleStyles.textItem, pageTitleStyles.pageTitleSmallBold]}>
          {piece(`${dictionary}.sub.company`)}
        </Zelmo.Text>
        <Zelmo.Text style={pageTitleStyles.textItem}>{piece(`${dictionary}.sub.account`)}</Zelmo.Text>
      </Zelmo.Text>
    </Zelmo.View>
  );
}
