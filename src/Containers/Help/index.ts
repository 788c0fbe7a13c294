// The help area's screens; the route table loads this folder when it is first shown.
export { HelpScreen, warmHelpScreen } from './HelpScreen';
export { HelpItemScreen } from './HelpItemScreen';
export { HelpItemTitle } from './HelpItemTitle';
export { HelpContactFooter } from './HelpContactFooter';
