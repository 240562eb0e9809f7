import { defineRecord, int, text, type Infer } from '../../core/records/record';

/** A statistic's or standing detail's type; its "name" labels rows and groups them. */
export const Type = defineRecord('Type', {
  id: int('id'),
  name: text('name'),
  code: text('code'),
  developerName: text('developer_name'),
  modelType: text('model_type'),
  statGroup: text('stat_group'),
});
export type Type = Infer<typeof Type>;
