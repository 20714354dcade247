// The customers list shows a fixed set of made-up customers until customers of a business are
// kept on the server; the addresses and numbers are reserved for examples.

export interface SampleCustomer {
  id: string;
  name: string;
  email: string;
  /** As written: "(555) 010-0100". */
  phone: string;
  vehicleCount: number;
  orderCount: number;
}

export const SAMPLE_CUSTOMERS: readonly SampleCustomer[] = [
  {
    id: '1',
    name: 'Avery Collins',
    email: 'avery.collins@example.com',
    phone: '(555) 010-0142',
    vehicleCount: 2,
    orderCount: 3,
  },
  {
    id: '2',
    name: 'Jordan Reyes',
    email: 'jordan.reyes@example.com',
    phone: '(555) 010-0187',
    vehicleCount: 1,
    orderCount: 1,
  },
  {
    id: '3',
    name: 'Morgan Patel',
    email: 'mpatel@example.com',
    phone: '(555) 010-0123',
    vehicleCount: 3,
    orderCount: 5,
  },
  {
    id: '4',
    name: 'Riley Thompson',
    email: 'riley.t@example.com',
    phone: '(555) 010-0165',
    vehicleCount: 1,
    orderCount: 2,
  },
  {
    id: '5',
    name: 'Casey Nguyen',
    email: 'casey.nguyen@example.com',
    phone: '(555) 010-0119',
    vehicleCount: 2,
    orderCount: 4,
  },
  {
    id: '6',
    name: 'Taylor Brooks',
    email: 'tbrooks@example.com',
    phone: '(555) 010-0178',
    vehicleCount: 1,
    orderCount: 1,
  },
  {
    id: '7',
    name: 'Jamie Alvarez',
    email: 'jamie.alvarez@example.com',
    phone: '(555) 010-0134',
    vehicleCount: 3,
    orderCount: 2,
  },
  {
    id: '8',
    name: 'Quinn Foster',
    email: 'quinn.foster@example.com',
    phone: '(555) 010-0156',
    vehicleCount: 2,
    orderCount: 5,
  },
  {
    id: '9',
    name: 'Drew Kim',
    email: 'drew.kim@example.com',
    phone: '(555) 010-0191',
    vehicleCount: 1,
    orderCount: 3,
  },
  {
    id: '10',
    name: 'Harper Lewis',
    email: 'harper.lewis@example.com',
    phone: '(555) 010-0108',
    vehicleCount: 2,
    orderCount: 1,
  },
];

/**
 * The customers a search finds: all of them for a search of blanks; otherwise those whose name
 * or e-mail, in any case, or whose phone as written, holds the text as typed (not trimmed).
 */
export function searchCustomers(
  customers: readonly SampleCustomer[],
  text: string,
): readonly SampleCustomer[] {
  if (text.trim() === '') return customers;
  const typed = text.toLowerCase();
  return customers.filter(
    (customer) =>
      customer.name.toLowerCase().includes(typed) ||
      customer.email.toLowerCase().includes(typed) ||
      customer.phone.includes(typed),
  );
}
