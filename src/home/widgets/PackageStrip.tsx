/**
 * The place of the health-package strip on the home page, between the greeting and "Book
 * Appointment": the strip with its loading and failure views comes with the packages. Until then
 * the place is empty.
 */
export function PackageStrip() {
  return null;
}
