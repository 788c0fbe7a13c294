export { Loading, type LoadingProps } from './Loading';
export { Loader, type LoaderProps } from './Loader';
export { withLoading } from './withLoading';
