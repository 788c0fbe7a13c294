// A list of options of which some are selected. In "single" mode a press selects the
// pressed option alone (a press on the selected one keeps it); in "multiple" mode a press
// toggles the option. Options are told apart by identity.
import { useState, type ReactElement } from 'react';
import { FrameworkList, type FrameworkListProps } from './FrameworkList';

export interface RowState {
  selected: boolean;
  onPress: () => void;
}

export interface SelectableListProps<Option> extends Omit<FrameworkListProps<Option>, 'entries' | 'renderRow'> {
  options: readonly Option[];
  selected?: readonly Option[];
  selectionMode?: 'single' | 'multiple';
  renderRow: (option: Option, row: RowState) => ReactElement | null;
  onSelect?: (selected: Option[]) => void;
}

export function SelectableList<Option>({
  options,
  selected: initiallySelected = [],
  selectionMode = 'single',
  renderRow,
  onSelect,
  ...listProps
}: SelectableListProps<Option>) {
  const [selected, setSelected] = useState<readonly Option[]>(initiallySelected);
  const press = (option: Option) => {
    const next =
      selectionMode === 'single'
        ? [option]
        : selected.includes(option)
          ? selected.filter((one) => one !== option)
          : [...selected, option];
    const changed = next.length !== selected.length || next.some((one, i) => one !== selected[i]);
    if (!changed) return;
    setSelected(next);
    onSelect?.(next);
  };
  return (
    <FrameworkList
      {...listProps}
      // The list redraws only rows whose entry is another object: fresh entries on each
      // draw keep every row's selected state current.
      entries={options.map((option) => ({ option }))}
      renderRow={({ option }) =>
        renderRow(option, { selected: selected.includes(option), onPress: () => press(option) })
      }
    />
  );
}
