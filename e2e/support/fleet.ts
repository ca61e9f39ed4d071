/**
 * Vehicles of the demo service's fleet account in the browser tests: a fleet
 * far past what the map draws one marker each for. Seeding it takes the
 * service about 25 ms at each test's reset.
 */
export const FLEET_SIZE = 10_000;
