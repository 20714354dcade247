const LABEL_LIMIT = 20;

/** A group's tab label: its name, cut after 20 UTF-16 units and marked with "...". */
export function tabLabel(name: string): string {
  return name.length > LABEL_LIMIT ? `${name.slice(0, LABEL_LIMIT)}...` : name;
}
