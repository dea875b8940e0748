// The hub's tiles by diabetes type, and which of them a clinic offers.
import type { Clinic } from '@/core/api/types';
import type { MyT1DStackParamList, PlainRoutes } from '@/navigation/types';

export interface HubTile {
  label: string;
  routeKey: PlainRoutes<MyT1DStackParamList>;
  picture: number;
  fullWidth?: boolean;
  /** A clinic field that must be true for the tile to show. */
  flag?: 'feature_flag_carb_counter';
}

const carbCounter: HubTile = {
  label: 'Carb Counter',
  routeKey: 'CarbCounter',
  picture: require('../../../assets/myt1d/carb-counter.png'),
  fullWidth: true,
  flag: 'feature_flag_carb_counter',
};

export const TYPE_1_TILES: readonly HubTile[] = [
  {
    label: 'My Diabetes Information',
    routeKey: 'MyDiabetesInformation',
    picture: require('../../../assets/myt1d/information-blue-dark.png'),
  },
  { label: 'My Insulin Settings', routeKey: 'MyInsulinSettings', picture: require('../../../assets/myt1d/settings-green.png') },
  { label: 'My Sick Day Rules', routeKey: 'SickDayRules', picture: require('../../../assets/myt1d/sick-day-yellow.png') },
  {
    label: 'My School/College Healthcare Plan',
    routeKey: 'SchoolCollegeHealthcarePlan',
    picture: require('../../../assets/myt1d/plan-purple.png'),
  },
  { label: 'Appointments', routeKey: 'AppointmentList', picture: require('../../../assets/myt1d/appointments-blue-light.png') },
  { label: 'Notes', routeKey: 'Notes', picture: require('../../../assets/myt1d/notes-turquoise.png') },
  carbCounter,
];

export const TYPE_2_TILES: readonly HubTile[] = [
  { label: 'My HbA1c', routeKey: 'MyDiabetesInformation', picture: require('../../../assets/myt1d/information-blue-dark.png') },
  { label: 'My Goals', routeKey: 'GoalsMenu', picture: require('../../../assets/myt1d/goals.png') },
  { label: 'My Sick Day Rules', routeKey: 'SickDayRules', picture: require('../../../assets/myt1d/sick-day-turquoise.png') },
  {
    label: 'My School/College Healthcare Plan',
    routeKey: 'SchoolCollegeHealthcarePlan',
    picture: require('../../../assets/myt1d/plan-blue.png'),
  },
  { label: 'Appointments', routeKey: 'AppointmentList', picture: require('../../../assets/myt1d/appointments-purple.png') },
  { label: 'Notes', routeKey: 'Notes', picture: require('../../../assets/myt1d/notes-orange.png') },
  { label: 'My Food Diary', routeKey: 'FoodDiaryList', picture: require('../../../assets/myt1d/apple-turquoise.png') },
  { label: 'My Medication & Treatment', routeKey: 'MedicationTreatment', picture: require('../../../assets/myt1d/heart-blue-dark.png') },
  carbCounter,
];

export type HubRow = { key: string; fullWidth: true; tile: HubTile } | { key: string; fullWidth: false; left?: HubTile; right?: HubTile };

/**
 * The tile grid's rows: numbered over the whole list, a full-width tile on a row of its own, the others odd on the
 * left and even on the right. A tile whose clinic flag is not true is left out without renumbering the rest.
 */
export function hubRows(type: string, clinic: Clinic | null | undefined): HubRow[] {
  const tiles = type === 'T2D' ? TYPE_2_TILES : TYPE_1_TILES;
  const rows: HubRow[] = [];
  tiles.forEach((tile, index) => {
    const number = index + 1;
    if (tile.flag && !(clinic && clinic[tile.flag])) return;
    if (tile.fullWidth) {
      rows.push({ key: `full-${number}`, fullWidth: true, tile });
      return;
    }
    const key = `half-${Math.ceil(number / 2)}`;
    let row = rows.find((candidate) => candidate.key === key);
    if (!row) {
      row = { key, fullWidth: false };
      rows.push(row);
    }
    if (!row.fullWidth) row[number % 2 === 1 ? 'left' : 'right'] = tile;
  });
  return rows;
}
