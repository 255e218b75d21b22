export type RecommendedProductsProps = {
  variables: Record<string, unknown>;
};

// Filled in by the catalogue work.
export default function RecommendedProducts(_props: RecommendedProductsProps) {
  return null;
}
