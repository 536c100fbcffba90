/** The product tile of the recommendation strips. */
export {
  ProductRecommendationItemWidget,
  type ProductRecommendationItemWidgetProps,
} from './components/ProductRecommendationItemWidget';
