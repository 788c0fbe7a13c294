// The configurator, a chunk of its own: the screen, and the parts the products overview
// and the details overlay share with it.
export { ProductSelector } from './ProductSelector';
export { ConfiguratorAddToCart as AddToCartButtonWrapper } from './ConfiguratorAddToCart';
export { AddToCartButton } from './AddToCartButton';
export { GridIcon } from './GridIcon';
export { ProductFGSG } from './ProductFGSG';
export { ProductTag } from './ProductTag';
export { ConfiguratorSurface } from './ConfiguratorSurface';
export { Tabbar } from './Tabbar';
