import { Section } from '@kit/sections/Section';

import type { InspectionTemplateSection } from './templateTypes';

/** The tires section has nothing to fill yet: its title, subtitle and an empty list. */
export function TiresSection({ section }: { section: InspectionTemplateSection }) {
  return (
    <Section
      title={section.label}
      subtitle={section.description}
      empty="No records found"
      marginTop={8}
    />
  );
}
