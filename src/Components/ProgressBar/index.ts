export { ProgressBar, PROGRESS_BAR_HEIGHT, type ProgressBarProps } from './ProgressBar';
