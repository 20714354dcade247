// The part of the hosted database's REST query language the app uses, for the stand-ins of its
// tables (the local server and the tests' fake): `col=eq.value` and `or=(...)` filters, and a
// `select` of columns with related rows embedded as `table(columns)`.

export type Row = Record<string, unknown>;

/** `a.eq.x,b.eq."y, z"` → conditions; a quoted value may hold commas and escaped quotes. */
export function conditionsOf(list: string): [string, string][] {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let index = 0; index < list.length; index += 1) {
    const char = list[index];
    if (quoted && char === '\\') {
      current += list[++index] ?? '';
      continue;
    }
    if (char === '"') quoted = !quoted;
    else if (char === ',' && !quoted) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  parts.push(current);
  return parts.map((part) => {
    const [column, operator, ...rest] = part.split('.');
    if (operator !== 'eq') throw new Error(`Only "eq" filters are known, not "${operator}"`);
    return [column, rest.join('.')];
  });
}

const matches = (row: Row, [column, value]: [string, string]) => String(row[column]) === value;

export function filtered(rows: Row[], query: URLSearchParams) {
  return rows.filter((row) =>
    [...query.entries()].every(([key, value]) => {
      if (key === 'select' || key === 'columns') return true;
      if (key === 'or') {
        return conditionsOf(value.replace(/^\(|\)$/g, '')).some((cond) => matches(row, cond));
      }
      return matches(row, conditionsOf(`${key}.${value}`)[0]);
    }),
  );
}

/** Applies `select=a, b, related(c, d)` to one row. */
export function selected(row: Row, select: string, embed: (table: string, row: Row) => Row[]): Row {
  const fields = select.match(/\w+\([^)]*\)|\w+/g) ?? [];
  if (select.trim() === '*') return { ...row };
  return Object.fromEntries(
    fields.map((field) => {
      const related = /^(\w+)\(([^)]*)\)$/.exec(field);
      if (!related) return [field, row[field]];
      const [, table, columns] = related;
      return [table, embed(table, row).map((child) => selected(child, columns, embed))];
    }),
  );
}
