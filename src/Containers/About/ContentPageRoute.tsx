// A route that shows one content page of the content backend, found by the route's slug,
// through the route's renderer; nothing until the page is in the store.
import type { ComponentType } from 'react';
import { useAppSelector } from '../../Redux/hooks';
import { getPage } from '../Notices/contentLookups';
import type { LegalPageProps } from './LegalPages';

export interface ContentPageRouteProps extends LegalPageProps {
  params?: { page?: string; renderComponent?: ComponentType<LegalPageProps>; paddingTop?: number };
  [input: string]: unknown;
}

export function ContentPageRoute({ params, ...inputs }: ContentPageRouteProps) {
  const page = useAppSelector((state) => getPage(state, params?.page));
  const Renderer = params?.renderComponent;
  if (!page || !Renderer) return null;
  // The route table declares the top inset among the route's settings.
  const paddingTop = inputs.paddingTop ?? params.paddingTop;
  return <Renderer {...inputs} paddingTop={paddingTop} html={page.body} />;
}
