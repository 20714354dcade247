/*
 * Asks for the vehicle's specification when the screen opens and shows what the vehicle service
 * then holds. A loader stands in while `specs` is undefined, an error view covers null and an
 * empty list, and otherwise each group becomes a section.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VehicleSection } from '@kit/fields/VehicleSection';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ErrorView } from '@kit/states/ErrorView';
import { Loader } from '@kit/states/Loader';
import { useVehicle } from '@vehicle/services/VehicleProvider';

/** The vehicle's decoded specification, group by group in the server's order. */
export function SpecsScreen() {
  const { specs, fetchVehicleSpecs } = useVehicle();
  const { pop } = useAppNavigation();

  useEffect(() => {
    void fetchVehicleSpecs?.();
    // Asked once as the screen opens; the service keeps what came back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined means no answer yet, while null or an empty list is an answer with nothing to show;
  // merging the two checks would show the error during loading.
  if (specs === undefined) return <Loader />;
  if (specs === null || specs.length === 0) {
    return (
      <ErrorView
        message="Something went wrong when displaying the vehicle specs."
        actions={[{ text: 'Go back', onPress: pop }]}
      />
    );
  }
  // The index in the key keeps two groups with the same title apart.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="vehicle-specs">
      {specs.map((section, index) => (
        <VehicleSection
          key={`${index}-${section.title}`}
          title={section.title}
          fields={section.fields}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 48 },
});
