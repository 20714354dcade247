// Pieces that one feature area draws inside another's screen, reached through here so the two
// areas never import each other. On the web they join the chunk of the screen that draws them.

/** The vehicle screen's header actions on the current vehicle: add to a group, share, archive. */
export { VehicleHeaderItems } from '@lookup/actions/VehicleHeaderItems';
