/** The city's banners at the head of the home list. */
export function HomeBannerCarousel() {
  return null;
}
