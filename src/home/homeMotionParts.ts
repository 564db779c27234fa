// The dashboard's parts that move: the carousels' swiping and the list's
// pull-down, with the UI kit's animation and gesture libraries under them.
export { default as Swiper } from "antd-mobile/es/components/swiper";
export { PullUpScroll } from "../component/PullUpScroll";
