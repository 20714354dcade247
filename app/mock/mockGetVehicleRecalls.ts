/*
 * Supplies a fixed list of recall campaigns for one vehicle. Each entry writes out only what is
 * particular to its campaign, and a builder adds the maker, the model and the advisory flags that
 * are the same for the whole list. The order is the written one; nothing sorts it.
 */
import type { Recall, RecallsReply } from '@app/api/types';

/**
 * Six fields are required because they differ from one campaign to the next, and the compiler
 * rejects an entry that leaves one out. The action number and the notes may be omitted.
 */
type RecallText = Pick<
  Recall,
  'NHTSACampaignNumber' | 'ReportReceivedDate' | 'Component' | 'Summary' | 'Consequence' | 'Remedy'
> &
  Partial<Pick<Recall, 'NHTSAActionNumber' | 'Notes'>>;

/**
 * The campaign's text is spread last, so its own Notes would replace the default hotline sentence.
 * There is no default for NHTSAActionNumber: an entry that omits it, as five of the six do, yields
 * a recall without that key.
 */
const recall = (text: RecallText): Recall => ({
  Manufacturer: 'American Honda Motor Co.',
  parkIt: false,
  parkOutSide: false,
  overTheAirUpdate: false,
  Notes:
    'Owners may also contact the National Highway Traffic Safety Administration Vehicle Safety Hotline at 1-888-327-4236.',
  ModelYear: '2016',
  Make: 'HONDA',
  Model: 'FIT',
  ...text,
});

/** Six recall campaigns for the canned vehicle, newest first. */
export function mockGetVehicleRecalls(): RecallsReply {
  // A new campaign has to be put in its place by date. The dates are "MM/DD/YYYY" text, which the
  // short-date helpers read but which does not sort as text: '07/01/2019' would rank above
  // '06/08/2023' although it is four years older.
  return {
    recalls: [
      recall({
        NHTSACampaignNumber: '23V412000',
        NHTSAActionNumber: 'PE23008000',
        ReportReceivedDate: '06/08/2023',
        Component: 'ELECTRICAL SYSTEM',
        Summary:
          'The rearview camera display may not appear when the vehicle is placed in reverse, due to a software error in the audio unit.',
        Consequence:
          'A rearview camera image that does not display reduces the view behind the vehicle, increasing the risk of a crash.',
        Remedy: 'Dealers will update the audio unit software, free of charge.',
      }),
      recall({
        NHTSACampaignNumber: '21V215000',
        ReportReceivedDate: '03/26/2021',
        Component: 'FUEL SYSTEM, GASOLINE',
        Summary: 'The low-pressure fuel pump inside the fuel tank may fail.',
        Consequence:
          'If the fuel pump fails, the engine may stall while driving, increasing the risk of a crash.',
        Remedy: 'Dealers will replace the fuel pump assembly, free of charge.',
      }),
      recall({
        NHTSACampaignNumber: '19V502000',
        ReportReceivedDate: '07/01/2019',
        Component: 'AIR BAGS',
        Summary:
          'The front passenger air bag inflator may rupture during deployment due to propellant degradation after long-term exposure to high humidity and temperature cycling.',
        Consequence:
          'An inflator rupture may result in sharp metal fragments striking the driver or other occupants, resulting in serious injury or death.',
        Remedy: 'Dealers will replace the front passenger air bag inflator, free of charge.',
      }),
      recall({
        NHTSACampaignNumber: '18V661000',
        ReportReceivedDate: '09/27/2018',
        Component: 'SEAT BELTS',
        Summary: 'The rear center seat belt may not latch properly into its buckle.',
        Consequence: 'An unlatched seat belt increases the risk of injury in a crash.',
        Remedy: 'Dealers will inspect and replace the rear center buckle, free of charge.',
      }),
      recall({
        NHTSACampaignNumber: '17V264000',
        ReportReceivedDate: '04/20/2017',
        Component: 'STEERING',
        Summary:
          'The electric power steering may lose assist after a voltage drop during engine start.',
        Consequence:
          'A loss of power steering assist requires greater effort to steer, increasing the risk of a crash.',
        Remedy: 'Dealers will update the power steering control software, free of charge.',
      }),
      recall({
        NHTSACampaignNumber: '16V073000',
        ReportReceivedDate: '02/12/2016',
        Component: 'LATCHES/LOCKS/LINKAGES',
        Summary: 'The door latch may fail to engage properly in cold weather.',
        Consequence:
          'A door that is not securely latched may open while driving, increasing the risk of injury.',
        Remedy: 'Dealers will replace the door latch assemblies, free of charge.',
      }),
    ],
  };
}
