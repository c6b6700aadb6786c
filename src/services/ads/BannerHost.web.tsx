/** No ad SDK on the web, so there is no banner to host. */
export function BannerHost() {
  return null;
}
