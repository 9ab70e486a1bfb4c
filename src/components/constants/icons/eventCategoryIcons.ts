/*
 * Builds the drawings of the event categories and the frozen table that hands them out. Each
 * constant passes a category name and a list of shapes to `drawing`; the table then files the
 * result under its category key, and `getActivityIcon` picks from it by that key. Coordinates lie
 * between 0 and 24, with y growing downwards, and shapes meet only because their numbers agree, so
 * moving one part means moving its neighbours. The `satisfies` check makes every value a `Drawing`
 * while keeping the literal keys, which lets other code name `EVENT_CATEGORY_ICONS.AEROBICS`
 * directly.
 */
import { circle, drawing, frame, line, poly, rect, ring, wave, type Drawing } from './drawing';

/**
 * Also the fallback of `getActivityIcon` for a null, empty or unlisted category, so a change here
 * shows up beyond aerobics.
 */
const Aerobics = drawing('AEROBICS', [
  circle(12, 4, 2.2),
  line(12, 7, 12, 14),
  line(12, 8.5, 6, 4),
  line(12, 8.5, 18, 4),
  line(12, 14, 7.5, 21),
  line(12, 14, 16.5, 21),
]);
/**
 * Filed under both YOGA and AERIAL_YOGA; the name passed to `drawing` stays YOGA for either key.
 */
const Yoga = drawing('YOGA', [
  circle(12, 3.5, 2),
  line(12, 6.5, 12, 15),
  line(12, 8, 9.5, 4),
  line(12, 8, 14.5, 4),
  line(12, 15, 12, 22),
  line(12, 15, 16, 17),
  line(16, 17, 12.5, 19),
]);
const AquaAerobics = drawing('AQUAAEROBICS', [
  circle(12, 6, 2.5),
  line(12, 9, 12, 13),
  line(12, 10, 7, 5),
  line(12, 10, 17, 5),
  wave(17),
  wave(21),
]);
const AthleticPerformance = drawing('ATHLETIC_PERFORMANCE', [
  circle(14, 4, 2),
  line(13.5, 7, 11, 13),
  line(13, 8, 17, 10),
  line(13, 8, 9, 9),
  line(11, 13, 15, 17),
  line(15, 17, 14, 21),
  line(11, 13, 7, 16),
  line(7, 16, 4, 15),
  rect(1, 6, 5, 1.5),
  rect(2, 10, 4, 1.5),
]);
/**
 * Each arm bends by sharing a point: the left one runs from (12, 9) to (7, 9), then up to (7, 5),
 * where the fist is centred. The fifth number thickens the torso alone.
 */
const Bodybuilding = drawing('BODYBUILDING', [
  circle(12, 4, 2),
  line(12, 7, 12, 15, 3),
  line(12, 9, 7, 9),
  line(7, 9, 7, 5),
  line(12, 9, 17, 9),
  line(17, 9, 17, 5),
  circle(7, 5, 1.3),
  circle(17, 5, 1.3),
  line(12, 15, 9, 21),
  line(12, 15, 15, 21),
]);
const Bodyweight = drawing('BODYWEIGHT', [
  circle(4, 11, 2),
  line(6, 12, 20, 16),
  line(8, 12.5, 8, 18),
  line(20, 16, 21, 18),
  rect(2, 19, 20, 1.5),
]);
/**
 * The main circle ends at y = 9 + 6 = 15 and the cuff starts at 16, which leaves a visible gap of
 * 1 between them.
 */
const Boxing = drawing('BOXING', [circle(12, 9, 6), circle(7, 12, 2.5), rect(8, 16, 8, 5)]);
/**
 * The arms start at y = 3, inside the bar that spans 2 to 3.6, so the hands join it without a gap.
 */
const Calisthenics = drawing('CALISTHENICS', [
  rect(3, 2, 18, 1.6),
  line(9, 3, 10, 9),
  line(15, 3, 14, 9),
  circle(12, 6.5, 1.8),
  line(10, 9, 14, 9),
  line(12, 9, 12, 16),
  line(12, 16, 10, 22),
  line(12, 16, 14, 22),
]);
/**
 * Raw SVG path data, as no helper used here draws arcs. Each arc's ends lie about 10.7 apart, more
 * than twice the radius of 4.8, so SVG scales the radius up to about 5.35 and each lobe becomes a
 * half circle.
 */
const Cardio = drawing('CARDIO', ['M12 21L3.5 12.5A4.8 4.8 0 0 1 12 6A4.8 4.8 0 0 1 20.5 12.5Z']);
/**
 * The second arrowhead is the first turned half way round (12, 12): (18, 3) becomes (24 - 18, 24 -
 * 3) = (6, 21). Change them together.
 */
const CircuitTraining = drawing('CIRCUIT_TRAINING', [
  ring(12, 12, 8, 2),
  poly([18, 3], [22, 8], [16, 9]),
  poly([6, 21], [2, 16], [8, 15]),
]);
/**
 * Two columns of three blocks: the left one ends at 7.5 + 4 = 11.5 and the right one starts at
 * 12.5, and rows 6 apart with a height of 4.5 leave gaps of 1.5.
 */
const Core = drawing('CORE', [
  rect(7.5, 4, 4, 4.5),
  rect(12.5, 4, 4, 4.5),
  rect(7.5, 10, 4, 4.5),
  rect(12.5, 10, 4, 4.5),
  rect(7.5, 16, 4, 4.5),
  rect(12.5, 16, 4, 4.5),
]);
/**
 * Also serves the MIXED category.
 */
const Crossfit = drawing('CROSSFIT', [
  line(4, 4, 20, 20, 1.6),
  line(20, 4, 4, 20, 1.6),
  circle(5, 5, 2.2),
  circle(19, 19, 2.2),
  circle(19, 5, 2.2),
  circle(5, 19, 2.2),
]);
/**
 * Each arrowhead's base lies on the end of its arm, such as y = 4 for the top one, and opposite
 * tips mirror each other: 0.5 and 23.5 add up to 24.
 */
const CrossTraining = drawing('CROSS_TRAINING', [
  rect(10, 4, 4, 16),
  rect(4, 10, 16, 4),
  poly([12, 0.5], [15.5, 4], [8.5, 4]),
  poly([12, 23.5], [15.5, 20], [8.5, 20]),
  poly([0.5, 12], [4, 8.5], [4, 15.5]),
  poly([23.5, 12], [20, 8.5], [20, 15.5]),
]);
const Dance = drawing('DANCE', [
  circle(13, 3.5, 2),
  line(13, 6.5, 12, 14),
  line(12.5, 8, 18, 5),
  line(12.5, 8, 7, 10),
  line(12, 14, 16, 21),
  line(12, 14, 8, 17),
  line(8, 17, 5, 15),
]);
const Dietician = drawing('DIETICIAN', [
  circle(9.5, 14, 5.5),
  circle(14.5, 14, 5.5),
  rect(11.3, 4, 1.4, 5),
  poly([12.5, 6], [17, 3], [16, 6.5]),
]);
/**
 * Also serves FUNCTIONAL_TRAINING. The hand starts at the centre of the dial, (12, 13.5), so the
 * two move together.
 */
const EnduranceTraining = drawing('ENDURANCE_TRAINING', [
  ring(12, 13.5, 8, 2),
  rect(10, 2, 4, 2.2),
  line(12, 13.5, 12, 8, 1.8),
  circle(12, 13.5, 1.5),
  line(18, 6, 19.5, 4.5, 1.6),
]);
/**
 * The plates touch without overlapping: 3 + 2.5 = 5.5 and 5.5 + 1.5 = 7. The bar starts at 6,
 * inside the inner plate, so no gap opens there.
 */
const Gym = drawing('GYM', [
  rect(6, 11, 12, 2),
  rect(3, 7, 2.5, 10),
  rect(18.5, 7, 2.5, 10),
  rect(5.5, 8.5, 1.5, 7),
  rect(17, 8.5, 1.5, 7),
]);
/**
 * Each strap ends at y = 9, the top of its ring (13 - 4).
 */
const Gymnastics = drawing('GYMNASTICS', [
  line(8, 1, 8, 9, 1.2),
  line(16, 1, 16, 9, 1.2),
  ring(8, 13, 4, 1.6),
  ring(16, 13, 4, 1.6),
]);
const Hyrox = drawing('HYROX', [
  poly([3, 14], [14, 14], [17, 20], [3, 20]),
  line(14, 14, 20, 5),
  line(11, 14, 17, 5),
  rect(1, 21, 22, 1.2),
]);
/**
 * The handle reaches down to 7 + 4.5 = 11.5 and the body begins at 15 - 6.5 = 8.5, so the two
 * overlap and read as one piece.
 */
const Kettlebell = drawing('KETTLEBELL', [circle(12, 15, 6.5), ring(12, 7, 4.5, 1.8)]);
/**
 * Also serves TAI_CHI.
 */
const MartialArts = drawing('MARTIAL_ARTS', [
  circle(7, 4, 2),
  line(7.5, 7, 9, 14),
  line(8, 9, 3, 7),
  line(8, 9, 12, 7),
  line(9, 14, 8, 21),
  line(9, 14, 21, 11),
]);
const Massage = drawing('MASSAGE', [
  circle(4, 15, 2),
  rect(7, 14, 14, 3),
  rect(2, 18, 20, 1.5),
  rect(3, 19.5, 1.5, 3),
  rect(19.5, 19.5, 1.5, 3),
  circle(14, 8, 2.5),
  line(12, 9, 10, 12),
  line(14, 10.5, 14, 13),
  line(16, 9, 18, 12),
]);
const Mindfulness = drawing('MINDFULNESS', [
  circle(12, 5, 2.5),
  poly([12, 8.5], [16.5, 16], [7.5, 16]),
  poly([3, 17], [21, 17], [19, 20], [5, 20]),
  line(9, 12, 5, 16),
  line(15, 12, 19, 16),
]);
const Nutritionist = drawing('NUTRITIONIST', [
  poly([15, 6], [19, 10], [6, 22], [4, 20]),
  line(16, 7, 15, 1.5),
  line(17, 8, 22, 6),
  line(16.5, 7.5, 20, 3),
]);
/**
 * Bar and plates share the middle height 3.75 (3 + 1.5 / 2 and 1 + 5.5 / 2); the arms start at y =
 * 4, inside the bar.
 */
const OlympicLifting = drawing('OLYMPIC_LIFTING', [
  rect(2, 3, 20, 1.5),
  rect(2, 1, 2.2, 5.5),
  rect(19.8, 1, 2.2, 5.5),
  line(8, 4, 10.5, 10),
  line(16, 4, 13.5, 10),
  circle(12, 8, 1.8),
  line(12, 10, 12, 16),
  line(12, 16, 8, 22),
  line(12, 16, 16, 22),
]);
const PersonalTraining = drawing('PERSONAL_TRAINING', [
  circle(7, 5, 2.3),
  rect(4.5, 8, 5, 8),
  rect(5, 16, 1.6, 6),
  rect(8, 16, 1.6, 6),
  circle(17, 8, 2),
  rect(15, 10.5, 4, 6.5),
  rect(15.3, 17, 1.4, 5),
  rect(17.3, 17, 1.4, 5),
]);
/**
 * Also serves REHAB_TRAINING. The end circles are half-turn images around (12, 12): (5, 7.5) pairs
 * with (19, 16.5).
 */
const Physiotherapy = drawing('PHYSIOTHERAPY', [
  line(7, 7, 17, 17, 3),
  circle(5, 7.5, 2.3),
  circle(7.5, 5, 2.3),
  circle(16.5, 19, 2.3),
  circle(19, 16.5, 2.3),
]);
const Pilates = drawing('PILATES', [
  rect(1, 19, 22, 1.5),
  circle(4, 16, 2),
  line(6, 17, 14, 17),
  line(14, 17, 20, 8),
  line(14, 17, 21, 16),
  line(8, 17, 11, 13),
]);
const Plyometric = drawing('PLYOMETRIC', [
  rect(12, 13, 10, 9),
  circle(6, 3.5, 2),
  line(6, 6.5, 7, 12),
  line(6.5, 8, 2.5, 5),
  line(6.5, 8, 10.5, 6),
  line(7, 12, 11, 12),
  line(11, 12, 9, 15),
]);
/**
 * The pole ends at 1 + 20.5 = 21.5, exactly where its base begins.
 */
const PoleFitness = drawing('POLE_FITNESS', [
  rect(11, 1, 2, 20.5),
  circle(16.5, 5, 2),
  line(13, 6, 15.5, 7.5),
  line(16, 8, 15, 14),
  line(15, 14, 13, 19),
  line(15, 14, 19, 18),
  rect(8, 21.5, 8, 1.5),
]);
/**
 * The rungs run from x = 7 to 7 + 6 = 13, the positions of the two rails.
 */
const Pool = drawing('POOL', [
  line(7, 2, 7, 15, 1.6),
  line(13, 2, 13, 15, 1.6),
  rect(7, 6, 6, 1.4),
  rect(7, 10, 6, 1.4),
  wave(18),
  wave(22),
]);
const PostNatalFitness = drawing('POST_NATAL_FITNESS', [
  circle(9, 4.5, 2.5),
  poly([9, 8], [14, 20], [4, 20]),
  circle(16, 10, 2),
  rect(14.5, 12.5, 3.5, 4),
]);
const Powerlifting = drawing('POWERLIFTING', [
  rect(1, 17, 22, 1.5),
  rect(1.5, 12, 3, 11),
  rect(19.5, 12, 3, 11),
  circle(12, 5, 2),
  line(12, 8, 12, 13, 2.5),
  line(10.5, 9, 9, 17),
  line(13.5, 9, 15, 17),
  line(12, 13, 10, 22),
  line(12, 13, 14, 22),
]);
const Pound = drawing('POUND', [
  line(4, 4, 18, 18, 1.8),
  line(20, 4, 6, 18, 1.8),
  circle(18.5, 18.5, 1.8),
  circle(5.5, 18.5, 1.8),
]);
/**
 * The tail hangs from the bubble's lower edge at 3 + 12 = 15, and the three dots are centred on x
 * = 12 like the frame.
 */
const Psychologists = drawing('PSYCHOLOGISTS', [
  frame(3, 3, 18, 12, 2),
  poly([7, 15], [7, 20], [12, 15]),
  circle(8.5, 9, 1.2),
  circle(12, 9, 1.2),
  circle(15.5, 9, 1.2),
]);
const Resistance = drawing('RESISTANCE', [
  frame(6, 2, 12, 20, 2.5),
  rect(4, 1, 16, 3),
  rect(4, 20, 16, 3),
]);
/**
 * Three copies of one zigzag, each shifted by 5 in x; every segment starts where the previous one
 * ended. The legs begin at 15 + 2.5 = 17.5, under the bench.
 */
const Sauna = drawing('SAUNA', [
  line(7, 2, 6, 5, 1.4),
  line(6, 5, 7, 8, 1.4),
  line(7, 8, 6, 11, 1.4),
  line(12, 2, 11, 5, 1.4),
  line(11, 5, 12, 8, 1.4),
  line(12, 8, 11, 11, 1.4),
  line(17, 2, 16, 5, 1.4),
  line(16, 5, 17, 8, 1.4),
  line(17, 8, 16, 11, 1.4),
  rect(2, 15, 20, 2.5),
  rect(4, 17.5, 2, 5),
  rect(18, 17.5, 2, 5),
]);
const SeniorFitness = drawing('SENIOR_FITNESS', [
  circle(10, 4, 2),
  line(10, 7, 11, 14),
  line(10.5, 9, 15, 12),
  line(15, 11, 16, 22, 1.5),
  line(15, 11, 13.5, 10.5, 1.5),
  line(11, 14, 8, 21),
  line(11, 14, 13, 21),
]);
/**
 * The frame lines end on the wheel centres (5.5, 16) and (18.5, 16), so moving a wheel means
 * moving those ends too.
 */
const Spin = drawing('SPIN', [
  ring(5.5, 16, 4, 1.4),
  ring(18.5, 16, 4, 1.4),
  line(5.5, 16, 11, 16, 1.5),
  line(11, 16, 15, 9, 1.5),
  line(8, 9, 15, 9, 1.5),
  line(8, 9, 5.5, 16, 1.5),
  line(15, 9, 18.5, 16, 1.5),
  rect(6, 7, 4, 1.4),
  line(15, 9, 16, 6, 1.5),
]);
/**
 * Both bars run from 3 to 21, which is 12 minus and plus the ring's radius of 9.
 */
const SportsTraining = drawing('SPORTS_TRAINING', [
  ring(12, 12, 9, 1.6),
  rect(11.2, 3, 1.6, 18),
  rect(3, 11.2, 18, 1.6),
]);
const StrengthAndConditioning = drawing('STRENGTH_AND_CONDITIONING', [
  ring(12, 12, 10, 3.5),
  circle(12, 12, 2.5),
]);
/**
 * Each handle is centred under its strap: 4.5 + 3 / 2 = 6 on the left and 14.5 + 3 / 2 = 16 on the
 * right.
 */
const SuspensionTraining = drawing('SUSPENSION_TRAINING', [
  circle(12, 2, 1.5),
  line(12, 2, 6, 14, 1.2),
  line(12, 2, 16, 14, 1.2),
  rect(4.5, 14, 3, 1.5),
  rect(14.5, 14, 3, 1.5),
  rect(2, 21, 20, 1.2),
]);
const Swimming = drawing('SWIMMING', [
  circle(17, 9, 2.2),
  line(14, 12, 9, 8),
  line(9, 8, 5, 10),
  line(14, 12, 4, 13),
  wave(17),
  wave(21),
]);

/** Drawings of event categories; five pairs of related categories share one. */
export const EVENT_CATEGORY_ICONS = Object.freeze({
  AEROBICS: Aerobics,
  AERIAL_YOGA: Yoga,
  AQUAAEROBICS: AquaAerobics,
  ATHLETIC_PERFORMANCE: AthleticPerformance,
  BODYBUILDING: Bodybuilding,
  BODYWEIGHT: Bodyweight,
  BOXING: Boxing,
  CALISTHENICS: Calisthenics,
  CARDIO: Cardio,
  CIRCUIT_TRAINING: CircuitTraining,
  CORE: Core,
  CROSSFIT: Crossfit,
  CROSS_TRAINING: CrossTraining,
  DANCE: Dance,
  DIETICIAN: Dietician,
  ENDURANCE_TRAINING: EnduranceTraining,
  FUNCTIONAL_TRAINING: EnduranceTraining,
  GYM: Gym,
  GYMNASTICS: Gymnastics,
  HYROX: Hyrox,
  KETTLEBELL: Kettlebell,
  MARTIAL_ARTS: MartialArts,
  MASSAGE: Massage,
  MINDFULNESS: Mindfulness,
  MIXED: Crossfit,
  NUTRITIONIST: Nutritionist,
  OLYMPIC_LIFTING: OlympicLifting,
  PERSONAL_TRAINING: PersonalTraining,
  PHYSIOTHERAPY: Physiotherapy,
  PILATES: Pilates,
  PLYOMETRIC: Plyometric,
  POLE_FITNESS: PoleFitness,
  POOL: Pool,
  POST_NATAL_FITNESS: PostNatalFitness,
  POWERLIFTING: Powerlifting,
  POUND: Pound,
  PSYCHOLOGISTS: Psychologists,
  REHAB_TRAINING: Physiotherapy,
  RESISTANCE: Resistance,
  SAUNA: Sauna,
  SENIOR_FITNESS: SeniorFitness,
  SPIN: Spin,
  SPORTS_TRAINING: SportsTraining,
  STRENGTH_AND_CONDITIONING: StrengthAndConditioning,
  SUSPENSION_TRAINING: SuspensionTraining,
  SWIMMING: Swimming,
  TAI_CHI: MartialArts,
  YOGA: Yoga,
} satisfies Record<string, Drawing>);
