// Test support: a template with one section of each kind, the four answerable field types in
// its "list_items" section.
import type { InspectionTemplate } from '../templateTypes';

export const workedTemplate: InspectionTemplate = {
  _id: 'tpl-1',
  name: 'Worked Example',
  sections: [
    {
      label: 'Checks',
      type: 'list_items',
      fields: [
        { id: 'a', type: 'pass_fail', label: 'Lights' },
        {
          id: 'b',
          type: 'select',
          label: 'Fuel',
          options: [
            { label: 'Full', value: 'full', fail: false },
            { label: 'X', value: 'x', fail: true },
          ],
        },
        { id: 'c', type: 'number', label: 'Pad depth', format: 'default' },
        { id: 'd', type: 'odometer', label: 'Odometer', required: false },
      ],
    },
    { label: 'Body', type: 'damages', fields: [{ id: 'e', type: 'pass_fail', label: 'Dents' }] },
    { label: 'Tires', type: 'tires', fields: [{ id: 'f', type: 'pass_fail', label: 'Tread' }] },
  ],
};
