/*
 * Holds the exercise catalogue and the score formatter to literal expected values. The catalogue
 * tests read `rows` and `measuresOf`, which are derived from `exercises` and only read, so the
 * tests can run in any order. Identifier order, display names and measure lists are compared
 * exactly, so an edit to the catalogue usually needs a matching edit to a count or table here.
 */
import {
  exercises,
  exerciseTypes,
  formatExerciseScoreOrGoal,
  renderExerciseType,
} from './exercises';

const rows = Object.values(exercises);
/**
 * Joining makes the comparison depend on order: "TIME,REPS" and "REPS,TIME" are different groups
 * in the table below. An identifier without a row throws at `.measure`, which fails the test.
 */
const measuresOf = (type: string) => exercises[type as keyof typeof exercises].measure.join(',');

describe('exercises', () => {
  it('has 200 rows keyed by their identifier, in catalogue order, with unique names', () => {
    expect(exerciseTypes).toHaveLength(200);
    expect(new Set(exerciseTypes).size).toBe(200);
    // `toEqual` compares arrays position by position, so this checks the order of the object's
    // keys as well as their presence.
    expect(Object.keys(exercises)).toEqual([...exerciseTypes]);
    for (const [key, row] of Object.entries(exercises)) expect(row.exerciseType).toBe(key);
    expect(new Set(rows.map((row) => row.name)).size).toBe(200);
    // These two neighbours would be torn apart by an alphabetical sort, so the line guards the
    // hand-set order.
    expect(exerciseTypes.indexOf('weighted_death_march')).toBe(
      exerciseTypes.indexOf('down_ups') + 1,
    );
  });

  // Display names cannot be worked out from the identifiers: 'kettlebell_step_up' shortens to "KB
  // Step Up" and 'v_sit_ups' becomes "V-ups". That is why they are written out.
  it.each([
    ['air_squats', 'Air Squats'],
    ['barbell_z_press', 'Barbell Z Press'],
    ['chest_to_bar', 'Chest To Bar'],
    ['rest', 'Rest'],
    ['alternating_kb_bench_press', 'Alternating KB Bench Press'],
    ['alternating_kb_push_press', 'Alternating KB Push Press'],
    ['butterfly_pull_ups', 'Butterfly Pull Up'],
    ['dead_hang', 'Deadhang'],
    ['dual_kb_front_rack_step_up', 'Dual KB Front Rack Step Up'],
    ['dual_kb_front_squat', 'Dual KB Front Squat'],
    ['hspu_kipping', 'HSPU - Kipping'],
    ['hspu_strict', 'HSPU - Strict'],
    ['kb_front_rack_split_squat', 'KB Front Rack Split Squat'],
    ['kb_front_rack_step_up', 'KB Front Rack Step Up'],
    ['kettlebell_overhead_carry', 'KB Overhead Carry'],
    ['kettlebell_push_press', 'KB Push Press'],
    ['kettlebell_step_up', 'KB Step Up'],
    ['kipping_pull_ups', 'Kipping Pull Up'],
    [
      'l_seated_double_front_rack_sa_kb_strict_press',
      'L-Seated Double Front Rack SA KB Strict Press',
    ],
    ['l_sit', 'L-Sit'],
    ['muscle_up_bar', 'Muscle Up - Bar'],
    ['muscle_up_ring', 'Muscle Up - Ring'],
    ['power_clean_push_jerk', 'Power Clean Push  Jerk'],
    ['pull_up_butterfly', 'Pull Up - Butterfly'],
    ['pull_up_chest_to_bar', 'Pull Up - Chest to Bar'],
    ['pull_up_kipping', 'Pull Up - Kipping'],
    ['pull_up_strict', 'Pull Up - Strict'],
    ['russian_kettlebell_swing', 'Russian KB Swing'],
    ['scapula_push_ups', 'Scapula Press Up'],
    ['scapula_pull_ups', 'Scapula Pull Up'],
    ['shoulder_to_overhead', 'Shoulder to Overhead'],
    ['single_leg_rdl', 'Single Leg RDL'],
    ['snatch_grip_rdl', 'Snatch Grip RDL'],
    ['strict_deficit_hspu', 'Strict Deficit HSPU'],
    ['t_bar_row', 'T-bar Row'],
    ['tuck_hang_l_sit', 'Tuck Hang/L-Sit'],
    ['upside_down_kettlebell_press', 'Upside Down KB Press'],
    ['v_sit_ups', 'V-ups'],
  ])('names %s %p', (type, name) => {
    expect(renderExerciseType(type)).toBe(name);
  });

  it('gives an unknown identifier back unchanged', () => {
    expect(renderExerciseType('underwater_basket_weaving')).toBe('underwater_basket_weaving');
    // Ordinary objects inherit `toString`, so a plain index lookup could find a function here
    // instead of nothing. The identifier has to come back as text all the same.
    expect(renderExerciseType('toString')).toBe('toString');
  });

  // The nine counts add up to 200, so each row belongs to exactly one of these measure lists.
  // Adding an exercise changes one count here and the totals in the first test.
  it.each([
    ['RPE,WEIGHT,REPS', 117, 'back_squat'],
    ['RPE,WEIGHT,DISTANCE', 2, 'farmers_carry'],
    ['TIME,DISTANCE,CALORIES', 5, 'row'],
    ['TIME,DISTANCE', 1, 'sprint'],
    ['DISTANCE', 2, 'broad_jump'],
    ['REPS', 31, 'pull_up'],
    ['TIME,REPS', 15, 'burpees'],
    ['REPS,TIME', 13, 'toes_to_bar'],
    ['TIME', 14, 'plank'],
  ])('measures %s for %p rows, such as %s', (measure, count, example) => {
    expect(rows.filter((row) => row.measure.join(',') === measure)).toHaveLength(count);
    expect(measuresOf(example)).toBe(measure);
  });

  it('keeps the measure rules of the catalogue', () => {
    for (const { measure } of rows) {
      const has = (code: string) => measure.includes(code as never);
      // RPE and WEIGHT come together or not at all; the next line also fixes them as the first two
      // entries.
      expect(has('RPE')).toBe(has('WEIGHT'));
      if (has('RPE')) expect(measure.slice(0, 2)).toEqual(['RPE', 'WEIGHT']);
      if (has('CALORIES')) expect(measure).toEqual(['TIME', 'DISTANCE', 'CALORIES']);
      expect(has('REPS') && has('DISTANCE')).toBe(false);
    }
  });
});

describe('formatExerciseScoreOrGoal', () => {
  const HOUR = 3_600_000;
  // TIME quantities are milliseconds: 90 000 is 60 000 + 30 000, so "1min 30s". Units that come to
  // zero are left out, as in "1h 250ms", which makes a zero time an empty text. A missing REPS
  // quantity reads as 0, while an unknown or absent unit gives `undefined`.
  it.each([
    ['WEIGHT', 62.5, '62.5kg'],
    ['WEIGHT', 100, '100kg'],
    ['DISTANCE', 400, '400m'],
    ['DISTANCE', 1500.5, '1500.5m'],
    ['CALORIES', 1, '1 Cal'],
    ['CALORIES', 2, '2 Cals'],
    ['CALORIES', 0, '0 Cals'],
    ['REPS', 1, '1 Rep'],
    ['REPS', 12, '12 Reps'],
    ['REPS', 0, '0 Reps'],
    ['REPS', undefined, '0 Reps'],
    ['REPS', null, '0 Reps'],
    ['TIME', 90_000, '1min 30s'],
    ['TIME', HOUR + 250, '1h 250ms'],
    ['TIME', 0, ''],
    ['RPE', 8, '@8RPE'],
    ['RPE', 7.5, '@7.5RPE'],
    ['QUALITY', 3, undefined],
    [undefined, 3, undefined],
  ])('%s %p reads %p', (unit, quantity, text) => {
    expect(formatExerciseScoreOrGoal({ unit, quantity })).toBe(text);
  });
});
