/*
 * Supplies the canned vehicle's specification as titled sections of label and value rows. A small
 * builder turns compact pairs into the field objects the reply type expects, and the sections keep
 * the order in which they are written. The values are finished display text, with units, currency
 * signs and thousands separators already in place.
 */
import type { VehicleDetails } from '@app/api/types';
import type { FieldItem } from '@kit/fields/fieldItem';

/**
 * Turns each pair into a field object and keeps the row order: ['Doors', '5'] becomes { label:
 * 'Doors', value: '5' }. The return type on the inner arrow makes the compiler check every row
 * against FieldItem.
 */
const section = (title: string, rows: [label: string, value: string][]) => ({
  title,
  fields: rows.map(([label, value]): FieldItem => ({ label, value })),
});

/** The decoded specification of the canned vehicle, ready to show. */
export function mockGetVehicleDetails(): VehicleDetails {
  // Values shared with the canned vehicle record are typed again here in display form, so the two
  // must be changed together: the record holds '91.53' for the displacement in cubic inches and
  // 'HONDA' for the make, while this shows '91.5 cu in' and 'Honda'. Labels are unique only within
  // a section, as Make and Model appear under both Basic Information and NCSA; a lookup by label
  // needs the section title as well.
  return {
    vehicle: [
      section('Basic Information', [
        ['VIN', '3HGGK5H88GM712345'],
        ['Year', '2016'],
        ['Make', 'Honda'],
        ['Model', 'Fit'],
        ['Trim', 'EX'],
        ['Series', 'EX'],
        ['Body Class', 'Hatchback/Liftback/Notchback'],
        ['Vehicle Type', 'Passenger Car'],
        ['Doors', '5'],
        ['Drive Type', 'FWD/Front-Wheel Drive'],
        ['Transmission', 'Continuously Variable (CVT)'],
        ['Exterior Color', 'Aegean Blue Metallic'],
      ]),
      section('Engine', [
        ['Engine Model', 'L15B1'],
        ['Configuration', 'In-Line, 4 cylinders'],
        ['Displacement', '1.5 L (91.5 cu in)'],
        ['Horsepower', '130 hp @ 6,600 rpm'],
        ['Torque', '114 lb-ft @ 4,600 rpm'],
      ]),
      section('Price', [
        ['MSRP', '$18,160'],
        ['Invoice', '$17,305'],
        ['Destination Charge', '$835'],
      ]),
      section('Braking', [
        ['Front Brakes', 'Ventilated Disc'],
        ['Rear Brakes', 'Drum'],
        ['ABS', 'Standard'],
        ['Brake Assist', 'Standard'],
        ['Electronic Brake Distribution', 'Standard'],
      ]),
      section('Suspension', [
        ['Front Suspension', 'MacPherson Strut'],
        ['Rear Suspension', 'Torsion Beam'],
        ['Front Stabilizer Bar', 'Standard'],
        ['Steering', 'Electric Power-Assisted Rack-and-Pinion'],
        ['Turning Diameter', '34.4 ft'],
      ]),
      section('Dimensions', [
        ['Length', '160.0 in'],
        ['Width', '67.0 in'],
        ['Height', '60.0 in'],
        ['Wheelbase', '99.6 in'],
        ['Front Track', '58.3 in'],
        ['Rear Track', '57.7 in'],
        ['Ground Clearance', '5.0 in'],
        ['Curb Weight', '2,648 lbs'],
        ['Cargo Volume', '16.6 cu ft'],
      ]),
      section('Seating', [
        ['Seating Capacity', '5'],
        ['Rows', '2'],
      ]),
      section('Safety', [
        ['Front Airbags', 'Driver and Passenger'],
        ['Side Airbags', 'Front'],
        ['Curtain Airbags', '1st and 2nd Row'],
        ['Rearview Camera', 'Multi-Angle'],
        ['Stability Control', 'Vehicle Stability Assist'],
      ]),
      section('Warranty', [
        ['Basic', '36 months / 36,000 miles'],
        ['Powertrain', '60 months / 60,000 miles'],
        ['Rust', '60 months / unlimited miles'],
        ['Roadside Assistance', '36 months / 36,000 miles'],
        ['Maintenance', 'Not included'],
      ]),
      section('Fuel', [
        ['Fuel Type', 'Gasoline'],
        ['Injection', 'Direct Injection'],
        ['Tank Capacity', '10.6 gal'],
        ['City', '32 mpg'],
        ['Highway', '38 mpg'],
        ['Combined', '35 mpg'],
      ]),
      section('NCSA', [
        ['Body Type', '5-door/3-door hatchback'],
        ['Make', 'Honda'],
        ['Model', 'Fit'],
      ]),
      section('Manufacturer', [['Name', 'Honda de Mexico']]),
      section('Plant', [
        ['City', 'Celaya'],
        ['State', 'Guanajuato'],
        ['Country', 'Mexico'],
        ['Company', 'Honda de Mexico S.A. de C.V.'],
      ]),
    ],
  };
}
