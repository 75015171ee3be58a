// The pictures of the food menu and its day pages, drawn in place (see `drawInPlace`); the menu's
// code brings them before any day page is drawn.
import arrowBack from '@public/assets/icons/ic-arrow-back.svg?raw';
import whiteCalendar from '@public/assets/icons/icon-white-calendar.svg?raw';
import likeBold from '@public/assets/icons/icon-like-bold.svg?raw';
import commentBold from '@public/assets/icons/icon-comment-bold.svg?raw';
import starFill from '@public/assets/icons/icon-star-fill.svg?raw';
import heartDark from '@public/assets/icons/icon-heart-dark.svg?raw';
import hearthFilled from '@public/assets/icons/icon-hearth-filled.svg?raw';
import { R } from '@/core/resources/r';
import { drawInPlace } from '@/ui/widgets/text/inline_icons';

const svg = R.drawable.svg;
drawInPlace([
  [svg.icArrowBack, arrowBack, true],
  [svg.iconWhiteCalendar, whiteCalendar, true],
  [svg.iconLikeBold, likeBold, true],
  [svg.iconCommentBold, commentBold, true],
  [svg.iconStarFill, starFill, true],
  [svg.iconHeartDark, heartDark, true],
  [svg.iconHearthFilled, hearthFilled, true],
]);
