// Fixed answer lists of the optional questions.
import type { PickerOption } from '@/ui/controls';

// Kept in the order they are maintained in; `sortedCounties` orders them by character codes, so a space sorts
// before any letter ("North Yorkshire" before "Northamptonshire").
const counties: readonly string[] = [
  'Aberdeenshire',
  'Anglesey',
  'Angus',
  'Antrim',
  'Argyll',
  'Armagh',
  'Ayrshire',
  'Banffshire',
  'Bedfordshire',
  'Berkshire',
  'Berwickshire',
  'Breconshire',
  'Buckinghamshire',
  'Bute',
  'Caernarvonshire',
  'Caithness',
  'Cambridgeshire',
  'Cardiganshire',
  'Carmarthenshire',
  'Cheshire',
  'Clackmannanshire',
  'Cornwall and Isles of Scilly',
  'Cumbria',
  'Denbighshire',
  'Derbyshire',
  'Devon',
  'Dorset',
  'Down',
  'Dumbartonshire',
  'Dumfriesshire',
  'Durham',
  'East Lothian',
  'East Sussex',
  'Essex',
  'Fermanagh',
  'Fife',
  'Flintshire',
  'Glamorgan',
  'Gloucestershire',
  'Greater London',
  'Greater Manchester',
  'Hampshire',
  'Herefordshire',
  'Hertfordshire',
  'Inverness',
  'Kent',
  'Kincardineshire',
  'Kinross-shire',
  'Kirkcudbrightshire',
  'Lanarkshire',
  'Lancashire',
  'Leicestershire',
  'Lincolnshire',
  'London',
  'Londonderry',
  'Merionethshire',
  'Merseyside',
  'Midlothian',
  'Monmouthshire',
  'Montgomeryshire',
  'Moray',
  'Nairnshire',
  'Norfolk',
  'Northamptonshire',
  'Northumberland',
  'North Yorkshire',
  'Nottinghamshire',
  'Orkney',
  'Oxfordshire',
  'Peebleshire',
  'Pembrokeshire',
  'Perthshire',
  'Radnorshire',
  'Renfrewshire',
  'Ross & Cromarty',
  'Roxburghshire',
  'Selkirkshire',
  'Shetland',
  'Shropshire',
  'Somerset',
  'South Yorkshire',
  'Staffordshire',
  'Stirlingshire',
  'Suffolk',
  'Surrey',
  'Sutherland',
  'Tyne and Wear',
  'Tyrone',
  'Warwickshire',
  'West Lothian',
  'West Midlands',
  'West Sussex',
  'West Yorkshire',
  'Wigtownshire',
  'Wiltshire',
  'Worcestershire',
];

/**
 * Plain comparison instead of `localeCompare`, so the order does not vary with the device's
 * language settings.
 */
const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts a copy, because `sort` works in place. "North Yorkshire", listed after "Northumberland"
 * above, ends up directly after "Norfolk".
 */
export const sortedCounties: readonly string[] = [...counties].sort(byCharacterCodes);

/**
 * Shown in exactly this order; unlike the counties, these are not sorted.
 */
export const genders: readonly string[] = ['Female', 'Male', 'Self-Identification', 'Rather Not Say'];

/**
 * Label and value are the same text, so rewording an entry also changes the value that is
 * submitted, and an answer saved under the old wording no longer matches a choice.
 */
const asChoice = (name: string): PickerOption => ({ label: name, value: name });

/**
 * Built once when the module loads, so the picker receives the same array on every render.
 */
export const COUNTY_CHOICES: readonly PickerOption[] = sortedCounties.map(asChoice);

export const GENDER_CHOICES: readonly PickerOption[] = genders.map(asChoice);

/**
 * Twelve labels: position 0 is "Less than a year", positions 1 to 10 are the years, and 11 is
 * "More than 10 years". For index 0 the generator gives "1 year", for index 9 "10 years". The
 * positions become the submitted values, so inserting or reordering a label changes what later
 * values mean: "3" stands for "3 years" only while this order holds.
 */
const diagnosisLengthLabels = [
  'Less than a year',
  ...Array.from({ length: 10 }, (_, index) => (index === 0 ? '1 year' : `${index + 1} years`)),
  'More than 10 years',
];

/** Years since diagnosis, each valued with its position from 0 as text. */
export const DIAGNOSIS_LENGTH_CHOICES: readonly PickerOption[] = diagnosisLengthLabels.map((label, index) => ({
  label,
  value: String(index),
}));
