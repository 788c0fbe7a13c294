import type { ComponentType } from 'react';
import { Loading } from './Loading';

/** The screen, or the loading view instead while its data is being fetched. */
export function withLoading<P extends object>(Screen: ComponentType<P & { isFetching?: boolean }>) {
  function WithLoading(props: P & { isFetching?: boolean }) {
    if (props.isFetching) return <Loading />;
    return <Screen {...props} />;
  }
  WithLoading.displayName = `withLoading(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLoading;
}
