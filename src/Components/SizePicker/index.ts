export { SizePicker, type SizePickerProps } from './SizePicker';
export { SizeTable, type SizeTableProps } from './SizeTable';
