import type { GetFAQAllCategoriesQuery } from '@/api/generated/graphql';

export type FaqEntry = { id: string; title: string; text: string };

export type FaqGroup = { id: string; name: string; items: FaqEntry[] };

type Categories = GetFAQAllCategoriesQuery['getFAQAllCategories'];

/** The questions by category, in the order the back end gives them; absent texts read empty. */
export function toFaqGroups(categories: Categories): FaqGroup[] {
  return (categories ?? []).map((category) => ({
    id: String(category.id ?? ''),
    name: category.categoryName ?? '',
    items: (category.items ?? []).map((item) => ({
      id: String(item.id ?? ''),
      title: item.title ?? '',
      text: item.text ?? '',
    })),
  }));
}
