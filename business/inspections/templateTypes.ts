import type { TextInputFormat } from '@kit/forms/TextInputField';

/** One inspection template of the account, as GET "/v2/account/inspection_templates" lists it. */
export interface InspectionTemplate {
  _id: string;
  name: string;
  description?: string;
  /** In the order the form shows them. */
  sections: InspectionTemplateSection[];
}

/** "list_items", "damages" or "tires"; any other type shows only the section's heading. */
export type InspectionSectionType = 'list_items' | 'damages' | 'tires' | (string & {});

export interface InspectionTemplateSection {
  label?: string;
  /** The subtitle of a tires section. */
  description?: string;
  type: InspectionSectionType;
  /** Always present, may be empty; every section's fields count towards progress. */
  fields: InspectionTemplateField[];
}

/** "pass_fail", "select", "number" or "odometer"; any other type has no row. */
export type InspectionFieldType = 'pass_fail' | 'select' | 'number' | 'odometer' | (string & {});

export interface InspectionTemplateField {
  /** Unique within the template: the key of the answer and the tag of the field's photos. */
  id: string;
  type: InspectionFieldType;
  label: string;
  /** Draws the required dot; only an odometer field must have a value (unless this is false). */
  required?: boolean;
  /** A pass/fail row reads inline emphasis in it; odometer rows do not show it. */
  caption?: string | null;
  /** Select fields. */
  options?: InspectionFieldOption[];
  /** Number fields: the input format, "default" when absent. */
  format?: TextInputFormat | null;
  /** Number fields: checks keyed by rule name, of which `min` and `max` are read. */
  rules?: InspectionFieldRules | null;
}

export interface InspectionFieldOption {
  label: string;
  /** The answer stored. */
  value: string;
  /** Choosing it is a failed check. */
  fail?: boolean;
}

export interface InspectionFieldRule {
  value: number;
  message?: string;
}

export type InspectionFieldRules = {
  min?: InspectionFieldRule;
  max?: InspectionFieldRule;
} & Record<string, unknown>;
