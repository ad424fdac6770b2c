/**
 * The mutable data of the stand-ins. Each service module registers a seed function;
 * resetState() runs them all, so every test and every demo start begins from the same data.
 */
type Seeder = () => void;
const seeders: Seeder[] = [];

export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetState(): void {
  for (const seed of seeders) seed();
}
