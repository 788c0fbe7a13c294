export { Collapsible, type CollapsibleProps, type CollapsibleReport } from './Collapsible';
