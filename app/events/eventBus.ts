import mitt from 'mitt';

/**
 * The hand-offs between screens that do not know each other, by event name and payload.
 * A listener subscribes while its screen is mounted and unsubscribes as it unmounts.
 */
export type AppEvents = {
  /** A plate or VIN for the Lookup field; without a payload the field is cleared and focused. */
  'search-license-plate': { plate: string } | undefined;
  /** The `_id` of the group to open. */
  'navigate-to-group': string;
  /** The add-group screen's header button: submit the form. */
  'add-group__submit': undefined;
  /** The PDF screen's header button: share or download the report. */
  'view-pdf__share': undefined;
  VehicleHistory__scrollToSection: 'accidents' | 'titles';
  /** The shared header's back button on an inspection shown as a modal: leave, asking first. */
  'vehicle-inspection-go-back': undefined;
  /** The similar listings' header button: open the filters. */
  'similar-listings-open-filters': undefined;
  /** The service task catalogue's header "+": start a new task. */
  'service-tasks__add': undefined;
};

export type AppEventName = keyof AppEvents;

export const eventBus = mitt<AppEvents>();
