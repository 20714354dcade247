/*
 * Looks up one customer by id among the open vehicle's customers and lists the details that are
 * filled in. Reading goes through useVehicleData and deleting through useVehicleMethods. The edit
 * button passes only the id to the form route, and a successful delete leaves the screen.
 */
import { handleError } from '@app/utils/handleError';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { VehicleScrollView } from '@business/scaffold/VehicleScrollView';
import type { FieldItem } from '@kit/fields/fieldItem';
import { FieldListSection } from '@kit/fields/FieldListSection';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ListSection } from '@kit/sections/ListSection';
import { Section } from '@kit/sections/Section';
import { EmptyListState } from '@kit/states/EmptyListState';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import type { CustomerRecord } from './customerTypes';

/**
 * Anything that is not a string becomes '', so a missing field and an empty one are treated alike
 * by the row filter and the title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer's rows with a value, in a fixed order, each shown as stored. */
function detailRows(customer: CustomerRecord): FieldItem[] {
  const rows: [string, unknown][] = [
    ['Email', customer.email],
    ['Phone', customer.phone],
    ['Phone Type', customer.phoneType],
    ['Preferred Contact', customer.preferredContactMethod],
    ['Company', customer.company?.organizationName],
    ['Notes', customer.notes],
  ];
  // Filtering comes before mapping, so an unset field leaves no row, not even its label. The test
  // does not trim, so a value of blanks still gets a row.
  return rows
    .filter(([, value]) => text(value) !== '')
    .map(([label, value]) => ({ label, value: text(value) }));
}

/** One customer of the open vehicle: its details, with edit and delete at the foot. */
export function CustomerDetailsTab({ customerId }: { customerId: string }) {
  const customers = useVehicleData().customers as CustomerRecord[] | undefined;
  const methods = useVehicleMethods();
  const { navigate, pop } = useAppNavigation();
  const customer = (customers ?? []).find((entry) => entry._id === customerId);
  // Stays below the hooks, since React needs the same hooks to run on every render. A list that is
  // undefined ends here too, like an unknown id.
  if (!customer) return <EmptyListState message="Customer not found" />;

  // Empty parts are dropped before joining, so a customer with only the first name "Sam" is titled
  // "Sam", without a trailing blank.
  const name = [text(customer.firstName), text(customer.lastName)].filter(Boolean).join(' ');
  const remove = async () => {
    try {
      await methods.customers.delete(customerId);
      // Runs only once the delete has resolved; a rejected delete goes to handleError and the
      // customer stays open.
      pop();
    } catch (error) {
      handleError(error, 'Failed to delete customer');
    }
  };

  return (
    <VehicleScrollView
      onEdit={() =>
        navigate('Vehicle', { screen: 'VehicleAddCustomer', params: { _id: customerId } })
      }
      onDelete={remove}
    >
      <Section title={name} marginTop={0}>
        <FieldListSection field_list_items={detailRows(customer)} />
      </Section>
      {/* No vehicles are linked to a customer yet: none is made up. */}
      <Section
        title="Other Vehicles (0)"
        subtitle="Vehicles associated with this customer"
        marginTop={16}
      >
        <ListSection emptyProps={{ message: 'No vehicles found' }} />
      </Section>
    </VehicleScrollView>
  );
}
