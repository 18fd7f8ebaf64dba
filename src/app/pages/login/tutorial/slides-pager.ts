import { Pagination } from 'swiper/modules';
import { SwiperContainer, register } from 'swiper/element';

/** Dots under the slides; Swiper's element draws its pager inside its shadow root, so its look goes in there. */
const PAGER_STYLES = `
  .swiper-pagination {
    position: absolute;
    left: 0;
    bottom: var(--swiper-pagination-bottom, 8px);
    width: 100%;
    text-align: center;
    z-index: 10;
  }
  .swiper-pagination-bullet {
    display: inline-block;
    width: 8px;
    height: 8px;
    margin: 0 4px;
    border-radius: 50%;
    background: var(--swiper-pagination-bullet-inactive-color, #000);
    opacity: 0.2;
    transition: opacity 0.3s;
  }
  .swiper-pagination-bullet-active {
    background: var(--swiper-pagination-color, var(--swiper-theme-color));
    opacity: 1;
  }
`;

/** Turns a `<swiper-container init="false">` into sideways slides with a pager of dots. */
export function startSlidesWithPager(container: SwiperContainer): void {
  register();
  Object.assign(container, {
    modules: [Pagination],
    pagination: true,
    injectStyles: [PAGER_STYLES],
  });
  container.initialize();
}
