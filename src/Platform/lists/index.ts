import { ListView as ListViewComponent } from './ListView';
import { ListViewDataSource } from './ListViewDataSource';

/** The list view with its data source class, as the phone's toolkit offers them. */
export const ListView = Object.assign(ListViewComponent, { DataSource: ListViewDataSource });
export { ListViewDataSource } from './ListViewDataSource';
export { SECTION_ID, type ListViewProps, type RenderRow } from './ListView';
export { SwipeableListView, type SwipeableListViewProps } from './SwipeableListView';
