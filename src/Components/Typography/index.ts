export { H1, H2, H3, P, B, Strong, Small, type HeadingProps, type BodyTextProps } from './Typography';
export { TextButton, type TextButtonProps, type TextButtonType } from './TextButton';
export { PageTitle, type PageTitleProps } from './PageTitle';
export { pageTitleStyles } from './pageTitleStyles';
export { textStyles, themeStyles, type TextTheme } from './textStyles';
