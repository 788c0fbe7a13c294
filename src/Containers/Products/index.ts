// The products overview with its filter panel, and the product details: overlays loaded
// when first opened.
export { ProductFilter } from './ProductFilter';
export { ProductDetails } from './ProductDetails';
