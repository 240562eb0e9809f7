import { any, defineRecord, flag, int, text, type Infer } from '../../../../core/records/record';

/** One article of the content backend; "description" is its body as HTML. */
export const News = defineRecord('News', {
  _id: text('_id'),
  title: text('title'),
  category: text('category'),
  sourceName: text('source_name'),
  categoryId: int('categoryId'),
  categoryType: text('categoryType'),
  slug: text('slug'),
  url: text('url'),
  image: text('image'),
  description: text('description'),
  /** seconds since 1970-01-01 UTC, as decimal text */
  publishDate: text('publish_date'),
  position: int('position'),
  likeCount: any('likeCount'),
  isLiked: flag('isLiked'),
});
export type News = Infer<typeof News>;
