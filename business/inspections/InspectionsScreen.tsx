/*
 * Lists the open vehicle's inspections, each matched with its template to show how many of its
 * fields are done. A press on a row goes through the shared selection, which decides between
 * selecting and opening. An existing inspection opens by its _id and a new one by a templateId,
 * both on the same route. Deleting works on the selected items and then clears the selection.
 */
import { useEffect, useState } from 'react';

import { formatter } from '@app/formatter/formatter';
import { showSheet } from '@app/sheets/SheetHost';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { clearSelection } from '@app/store/vehicleSlice';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import {
  useAccountControl,
  type CatalogueEntry,
} from '@business/catalogues/AccountControlProvider';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { useHeaderRightItems } from '@business/scaffold/useHeaderRightItems';
import { VehicleScrollView } from '@business/scaffold/VehicleScrollView';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { deleteAll, useSelectableRows } from '@kit/recordList/selection';
import { ListSection } from '@kit/sections/ListSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { EmptyState } from '@kit/states/EmptyState';
import { pickRandomTitle } from '@kit/states/randomTitle';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { inspectionProgress, type ProgressTemplate } from './inspectionProgress';
import type { InspectionRecord } from './inspectionTypes';
import { ListSectionItemProgressIcon } from './ListSectionItemProgressIcon';

/**
 * The header items, the selectable rows and the scroll view all get this same key, so they have to
 * change together.
 */
const SCREEN = 'inspection';
export const NO_TEMPLATES = 'No inspection templates found';

const EMPTY_TITLES = [
  'Nothing here yet',
  'No inspections recorded',
  'Start your first inspection',
  'Your inspection history is empty',
  'No inspections to display',
  'Time to start your first inspection',
  'No inspection data yet',
];

export const getRandomEmptyTitle = () => pickRandomTitle(EMPTY_TITLES);

/**
 * Anything that is not a string becomes the fallback. An empty string is kept, which is why
 * callers chain a further choice with ||.
 */
const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

function InspectionItem({
  inspection,
  template,
}: {
  inspection: InspectionRecord;
  template: CatalogueEntry | undefined;
}) {
  const { navigate } = useAppNavigation();
  const rows = useSelectableRows(SCREEN);
  // Fields that are not a record are passed on as undefined, and the template may be undefined
  // too, as long as none with that id is loaded.
  const { done, total } = inspectionProgress(
    isRecord(inspection.fields) ? inspection.fields : undefined,
    template as ProgressTemplate | undefined,
  );
  // Falls back to the template's id when the label is missing or empty; with neither, the row gets
  // an empty label and no bold marks.
  const label = textOr(inspection.label) || textOr(inspection.template);
  // The caption goes by the status but the ring by the count, so a completed inspection with 3 of
  // 5 done still shows a ring at 0.6. A total of 0 is caught first, as 0 / 0 would be NaN.
  return (
    <ListSectionItem
      label={label ? `**${label}**` : ''}
      overline={formatter.middot([
        formatter.datetime(inspection.date),
        textOr(inspection.identifier),
      ])}
      caption={
        inspection.status === 'completed' ? 'Inspection Completed' : `${done}/${total} Completed`
      }
      icon={<ListSectionItemProgressIcon progress={total === 0 ? 0 : done / total} />}
      isSelected={rows.isSelected(inspection._id)}
      onPress={() =>
        rows.press(inspection._id, () => navigate('VehicleInspection', { _id: inspection._id }))
      }
      onLongPress={() => rows.longPress(inspection._id)}
    />
  );
}

/** Opens the inspection form for a template: at once for the only one, else by the sheet's choice. */
function useStartInspection() {
  const { navigate } = useAppNavigation();
  const { templates } = useAccountControl();
  return async () => {
    if (templates.length === 0) {
      handleError(new Error(NO_TEMPLATES), 'Operation failed');
      return;
    }
    // Closing the sheet without a choice gives no templateId, and then nothing is opened.
    const templateId =
      templates.length === 1 ? templates[0]._id : (await showSheet('add-inspection'))?.templateId;
    if (templateId) navigate('VehicleInspection', { templateId });
  };
}

/** The open vehicle's inspections with how far each has got (route "VehicleInspections"). */
export function InspectionsScreen() {
  const { inspections, selection } = useVehicleData();
  const { templates, fetchInspectionTemplates } = useAccountControl();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // Compared with true so that a missing user counts as not authorized.
  const isAuthorized = useAppSelector((state) => state.user.entity?.isAuthorized === true);
  const methods = useVehicleMethods().inspections;
  const start = useStartInspection();
  // Passed as an initialiser, so the title is picked once and does not change with each redraw.
  const [emptyTitle] = useState(getRandomEmptyTitle);

  useHeaderRightItems({ type: 'selection', mode: SCREEN });

  useEffect(() => {
    // Failures are shown by the catalogues themselves.
    void fetchInspectionTemplates();
  }, [fetchInspectionTemplates]);

  // The _id serves as React key, selection key and route parameter, so entries without a string
  // _id are left out.
  const list = (inspections as unknown[]).filter(
    (entry): entry is InspectionRecord => isRecord(entry) && typeof entry._id === 'string',
  );
  const templateOf = (id: unknown) => templates.find((template) => template._id === id);

  const add = () => {
    // Without authorization the add button leads to the sign-in screens and no inspection is
    // started.
    if (!isAuthorized) {
      navigate('AuthStack');
      return;
    }
    void start();
  };

  const remove = async () => {
    try {
      await deleteAll(selection.items, methods.delete);
    } catch (error) {
      captureException(error, 'InspectionsScreen.delete');
      handleError(error, 'Failed to delete inspections');
    } finally {
      // Runs after a failure as well, so no selection is left that may name inspections already
      // deleted.
      dispatch(clearSelection());
    }
  };

  // Tests the filtered list, so a vehicle with nothing but unusable entries also gets the empty
  // state.
  if (list.length === 0) {
    return (
      <EmptyState
        title={emptyTitle}
        subtitle="Click on the + button to start your first inspection"
        buttonText="Start inspection"
        onPress={() => void start()}
      />
    );
  }

  return (
    <VehicleScrollView screen={SCREEN} onAdd={add} onDelete={remove}>
      <ListSection>
        {list.map((inspection) => (
          <InspectionItem
            key={inspection._id}
            inspection={inspection}
            template={templateOf(inspection.template)}
          />
        ))}
      </ListSection>
    </VehicleScrollView>
  );
}
