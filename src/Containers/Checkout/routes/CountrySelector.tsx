// The country-selector route: the framework's country picker with the route's inputs.
import { Selector, type SelectorProps } from '../../../Framework/components/selector';

export function CountrySelector(props: SelectorProps) {
  return <Selector {...props} />;
}
