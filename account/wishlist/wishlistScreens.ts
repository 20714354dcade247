// The wishlist and its request form share their list: on the web they come as one chunk.
export { AddFeatureRequestScreen } from './AddFeatureRequestScreen';
export { FeatureWishlistScreen } from './FeatureWishlistScreen';
