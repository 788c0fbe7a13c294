// The two legal pages: content of the content backend drawn as HTML over the light picture.
import { BackgroundImage } from '../../Components/BackgroundImage';
import { HtmlContent } from '../../Components/HtmlContent';
import { LIGHT_BACKGROUND } from '../../Assets/Backgrounds';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';

/**
 * `html` may be undefined and is handed on to `HtmlContent` as it is. `ContentPageRoute` fills it
 * from the page's body.
 */
export interface LegalPageProps {
  paddingTop?: number;
  paddingBottom?: number;
  html?: string;
}

/**
 * The defaults also apply when a prop is passed as undefined, as `ContentPageRoute` does with
 * `paddingTop` when neither its inputs nor the route's settings hold one; the inset is then 0.
 */
export function TermsAndConditionsPage({ paddingTop = 0, paddingBottom = 20, html }: LegalPageProps) {
  return (
    <Zelmo.View testID={testId('terms and conditions', 'container')} style={{ flex: 1, paddingTop, paddingBottom }}>
      <BackgroundImage source={LIGHT_BACKGROUND} />
      <HtmlContent html={html} />
    </Zelmo.View>
  );
}

/**
 * Only the top inset varies here; the bottom one is the constant 20.
 */
export function PrivacyPolicyPage({ paddingTop = 0, html }: LegalPageProps) {
  return (
    <Zelmo.View testID={testId('privacy policy', 'container')} style={{ flex: 1, paddingTop, paddingBottom: 20 }}>
      <BackgroundImage source={LIGHT_BACKGROUND} />
      <HtmlContent html={html} />
    </Zelmo.View>
  );
}
