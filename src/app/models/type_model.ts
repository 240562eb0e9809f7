import { defineRecord, int, text, type Infer } from '../../core/records/record';

/** The members every type record of the sports data service starts with; "stat_group" varies by answer. */
export const typeHeadFields = {
  id: int('id'),
  name: text('name'),
  code: text('code'),
  developerName: text('developer_name'),
  modelType: text('model_type'),
};

/** A statistic's or standing detail's type; its "name" labels rows and groups them. */
export const Type = defineRecord('Type', {
  ...typeHeadFields,
  statGroup: text('stat_group'),
});
export type Type = Infer<typeof Type>;
