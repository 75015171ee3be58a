/**
 * Gives the bundled icons, animations and images named paths, and turns such a path into an
 * address the browser can load. Drawable is the root object: an icon is read through it, as in
 * drawable.svg.iconAdd, and the string is then passed to assetUrl. The paths carry neither a
 * leading slash nor the base, which assetUrl puts in front. SVG_FILE_NAMES repeats the icon file
 * names by hand, without the folder and in field order. Nothing links the two, so adding, renaming
 * or removing an icon means editing both.
 */
const ICONS = 'assets/icons/';
/**
 * Plain concatenation: 'logo.svg' becomes 'assets/icons/logo.svg'. The argument needs its
 * extension and no leading slash. Nothing here checks that the file exists, so a misspelt name
 * compiles and shows up only when the icon is requested. The result is typed as string, so the
 * icon fields have no literal types, unlike the paths in JsonDrawable.
 */
const svg = (file: string) => ICONS + file;

/** The icons: one asset path per SVG file, named after the file. */
export class SvgDrawable {
  /**
   * Field names mirror file names by convention only, as iconDutyTravel does icon-duty-travel.svg;
   * the path comes from the string, not from the field. Renaming a field leaves its path alone,
   * while renaming a file means changing the string here and in SVG_FILE_NAMES.
   */
  readonly logo = svg('logo.svg');
  readonly logoOrvanta = svg('logo-orvanta.svg');
  readonly headerForgotPassword = svg('header-forgot-password.svg');
  readonly headerDomain = svg('header-domain.svg');
  readonly iconDomain = svg('icon-domain.svg');
  readonly iconNotification = svg('icon-notification.svg');
  readonly iconAdd = svg('icon-add.svg');
  readonly iconCalendar = svg('icon-calendar.svg');
  readonly iconWhiteCalendar = svg('icon-white-calendar.svg');
  readonly iconHome = svg('icon-home.svg');
  readonly iconModules = svg('icon-modules.svg');
  readonly iconProfile = svg('icon-profile.svg');
  readonly iconApprove = svg('icon-approve.svg');
  readonly iconLeave = svg('icon-leave.svg');
  readonly iconExpense = svg('icon-expense.svg');
  readonly iconAds = svg('icon-ads.svg');
  readonly iconBonus = svg('icon-bonus.svg');
  readonly iconContact = svg('icon-contact.svg');
  readonly iconDutyTravel = svg('icon-duty-travel.svg');
  readonly iconFood = svg('icon-food.svg');
  readonly iconLibrary = svg('icon-library.svg');
  readonly iconMeetingRooms = svg('icon-meeting-rooms.svg');
  readonly iconPayroll = svg('icon-payroll.svg');
  readonly iconSafety = svg('icon-safety.svg');
  readonly iconSuggestion = svg('icon-suggestion.svg');
  readonly iconSurvey = svg('icon-survey.svg');
  readonly iconTransportation = svg('icon-transportation.svg');
  readonly iconWorkStation = svg('icon-work-station.svg');
  readonly iconClock = svg('icon-clock.svg');
  /**
   * This file and the one of icDocuments start with "ic-", so filtering SVG_FILE_NAMES by the
   * prefix "icon-" leaves them out, as it does the logo and header files.
   */
  readonly icArrowBack = svg('ic-arrow-back.svg');
  readonly iconComment = svg('icon-comment.svg');
  readonly iconCommentRounded = svg('icon-comment-rounded.svg');
  /**
   * The heart variants are separate paths, not one path with a colour option, so going from one
   * look to another means swapping the path.
   */
  readonly iconHeart = svg('icon-heart.svg');
  readonly iconHeartRed = svg('icon-heart-red.svg');
  readonly iconRice = svg('icon-rice.svg');
  readonly iconStar = svg('icon-star.svg');
  readonly iconHeartOutlined = svg('icon-heart-outlined.svg');
  readonly iconHeartDark = svg('icon-heart-dark.svg');
  readonly iconStarFill = svg('icon-star-fill.svg');
  readonly iconSendComment = svg('icon-send-comment.svg');
  readonly iconEmptyDot = svg('icon-empty-dot.svg');
  readonly iconFilledDot = svg('icon-filled-dot.svg');
  readonly iconCommentBold = svg('icon-comment-bold.svg');
  readonly iconLikeBold = svg('icon-like-bold.svg');
  readonly iconFilter = svg('icon-filter.svg');
  readonly iconCheck = svg('icon-check.svg');
  readonly iconEmptySurvey = svg('icon-empty-survey.svg');
  readonly iconFolderCorpo = svg('icon-folder-corpo.svg');
  /**
   * The suffixed partner of this icon ends in Passive, while that of iconTile ends in Active, so
   * the name without a suffix cannot be read the same way in both pairs.
   */
  readonly iconFourDot = svg('icon-four-dot.svg');
  readonly iconFourDotPassive = svg('icon-four-dot-passive.svg');
  readonly iconTile = svg('icon-tile.svg');
  readonly iconTileActive = svg('icon-tile-active.svg');
  readonly iconRequestForm = svg('icon-request-form.svg');
  readonly iconSurveyWhite = svg('icon-survey-white.svg');
  readonly iconDocument = svg('icon-document.svg');
  readonly iconSocialMedia = svg('icon-social-media.svg');
  /**
   * Field, path and SVG_FILE_NAMES share this exact spelling, which differs by a letter from the
   * heart icons above; a search for "heart" still finds it.
   */
  readonly iconHearthFilled = svg('icon-hearth-filled.svg');
  readonly iconDot = svg('icon-dot.svg');
  /**
   * iconDocument, icDocuments and iconDoc are close in name but point to three different files.
   * All are plain strings, so the compiler does not notice when one is used for another.
   */
  readonly icDocuments = svg('ic-documents.svg');
  readonly iconAttachment = svg('icon-attachment.svg');
  readonly iconLamp = svg('icon-lamp.svg');
  readonly iconTrophy = svg('icon-trophy.svg');
  readonly iconApproveWaiting = svg('icon-approve-waiting.svg');
  /**
   * "Empty" is not always in the same place: it ends this name and iconLampEmpty but follows
   * "icon" in iconEmptySurvey. Looking for the prefix iconEmpty therefore misses some of these
   * icons.
   */
  readonly iconSuggestionEmpty = svg('icon-suggestion-empty.svg');
  readonly iconLampEmpty = svg('icon-lamp-empty.svg');
  readonly iconUsers = svg('icon-users.svg');
  readonly iconOrientationForm = svg('icon-orientation-form.svg');
  readonly iconTarget = svg('icon-target.svg');
  readonly iconEmptyBonus = svg('icon-empty-bonus.svg');
  readonly iconHorn = svg('icon-horn.svg');
  readonly iconAddContact = svg('icon-add-contact.svg');
  readonly iconBirthdayCake = svg('icon-birthday-cake.svg');
  readonly iconCallPhone = svg('icon-call-phone.svg');
  readonly iconSendMail = svg('icon-send-mail.svg');
  readonly iconSendSms = svg('icon-send-sms.svg');
  readonly iconEdit = svg('icon-edit.svg');
  readonly iconUserHeader = svg('icon-user-header.svg');
  readonly iconUserBody = svg('icon-user-body.svg');
  readonly iconError = svg('icon-error.svg');
  readonly iconSuccess = svg('icon-success.svg');
  readonly iconWarning = svg('icon-warning.svg');
  readonly iconQuestion = svg('icon-question.svg');
  readonly iconInformation = svg('icon-information.svg');
  /**
   * The spelling "calender" is the same in the field, the path and SVG_FILE_NAMES, and
   * iconEmptyWorkCalender shares it. A search for "calendar" finds neither, and changing it in one
   * place alone would break the match.
   */
  readonly iconCalenderEmptyView = svg('icon-calender-empty-view.svg');
  readonly iconRoute = svg('icon-route.svg');
  readonly iconPinLocation = svg('icon-pin-location.svg');
  readonly iconLocation = svg('icon-location.svg');
  readonly iconSoloUser = svg('icon-solo-user.svg');
  readonly iconSms = svg('icon-sms.svg');
  readonly iconCallUser = svg('icon-call-user.svg');
  /**
   * The file icons are plain paths with no lookup by extension in this class, so the caller has to
   * choose between them and iconUnknownFile.
   */
  readonly iconPdf = svg('icon-pdf.svg');
  readonly iconXls = svg('icon-xls.svg');
  readonly iconDoc = svg('icon-doc.svg');
  readonly iconUnknownFile = svg('icon-unknown-file.svg');
  readonly iconAppealed = svg('icon-appealed.svg');
  readonly iconWaiting = svg('icon-waiting.svg');
  /**
   * Not the same file as iconApprove, iconApproveWaiting or iconCheckApprove; each has its own
   * path.
   */
  readonly iconApproved = svg('icon-approved.svg');
  readonly iconDocumentAdd = svg('icon-document-add.svg');
  readonly iconAnnouncement = svg('icon-announcement.svg');
  readonly iconLeaveCalendar = svg('icon-leave-calendar.svg');
  readonly iconPuantaj = svg('icon-puantaj.svg');
  readonly iconRisk = svg('icon-risk.svg');
  readonly iconPendingMySuggestion = svg('icon-pending-my-suggestion.svg');
  readonly iconClose = svg('icon-close.svg');
  readonly iconQuestionDashboard = svg('icon-question-dashboard.svg');
  readonly iconCheckApprove = svg('icon-check-approve.svg');
  readonly iconCelebration = svg('icon-celebration.svg');
  readonly iconEmptyApprove = svg('icon-empty-approve.svg');
  readonly iconUpload = svg('icon-upload.svg');
  readonly iconEmptyWorkCalender = svg('icon-empty-work-calender.svg');
  readonly iconEmptyLeave = svg('icon-empty-leave.svg');
  readonly iconTimeMore = svg('icon-time-more.svg');
  /**
   * The names ending in Module have files of their own beside the shorter names: iconSurvey and
   * iconSurveyModule are two paths, and changing one leaves the other as it was.
   */
  readonly iconSurveyModule = svg('icon-survey-module.svg');
  readonly iconSuggestionModule = svg('icon-suggestion-module.svg');
  readonly iconRouteModule = svg('icon-route-module.svg');
  readonly iconWorkCalendarModule = svg('icon-work-calendar-module.svg');
  readonly iconRiskForm = svg('icon-risk-form.svg');
  readonly iconProductDemandFormModule = svg('icon-product-demand-form-module.svg');
  readonly iconRelativeForm = svg('icon-relative-form.svg');
  readonly iconEmptyWorkStation = svg('icon-empty-work-station.svg');
  readonly iconEmptyAds = svg('icon-empty-ads.svg');
  readonly iconViewNotification = svg('icon-view-notification.svg');
  readonly iconEmptyNotification = svg('icon-empty-notification.svg');
  readonly iconEmptySocialMedia = svg('icon-empty-social-media.svg');
  /**
   * This file name uses underscores where the other icons use hyphens. SVG_FILE_NAMES has the same
   * form, so a name worked out from the field by the hyphen pattern would not match it.
   */
  readonly iconLeaveHomeWork = svg('icon_leave_home_work.svg');
  readonly iconLeaveAnniversary = svg('icon-leave-anniversary.svg');
  readonly iconLeaveBirthday = svg('icon-leave-birthday.svg');
  readonly iconCalendarDay = svg('icon-calendar-day.svg');
  readonly iconExperienceFormModule = svg('icon-experience-form-module.svg');
  readonly iconExperienceForm = svg('icon-experience-form.svg');
  readonly iconEmptyExperienceForm = svg('icon-empty-experience-form.svg');
  readonly iconCheckDesk = svg('icon-check-desk.svg');
  readonly iconUnavailable = svg('icon-unavailable.svg');
  readonly iconEmptyReservation = svg('icon-empty-reservation.svg');
  readonly iconResignation = svg('icon-resignation.svg');
  /**
   * An icon added after this one also goes at the end of SVG_FILE_NAMES, which keeps both in the
   * same order.
   */
  readonly iconResignationModule = svg('icon-resignation-module.svg');
}

/** Every icon file name, in declaration order. */
export const SVG_FILE_NAMES: readonly string[] = [
  'logo.svg',
  'logo-orvanta.svg',
  'header-forgot-password.svg',
  'header-domain.svg',
  'icon-domain.svg',
  'icon-notification.svg',
  'icon-add.svg',
  'icon-calendar.svg',
  'icon-white-calendar.svg',
  'icon-home.svg',
  'icon-modules.svg',
  'icon-profile.svg',
  'icon-approve.svg',
  'icon-leave.svg',
  'icon-expense.svg',
  'icon-ads.svg',
  'icon-bonus.svg',
  'icon-contact.svg',
  'icon-duty-travel.svg',
  'icon-food.svg',
  'icon-library.svg',
  'icon-meeting-rooms.svg',
  'icon-payroll.svg',
  'icon-safety.svg',
  'icon-suggestion.svg',
  'icon-survey.svg',
  'icon-transportation.svg',
  'icon-work-station.svg',
  'icon-clock.svg',
  'ic-arrow-back.svg',
  'icon-comment.svg',
  'icon-comment-rounded.svg',
  'icon-heart.svg',
  'icon-heart-red.svg',
  'icon-rice.svg',
  'icon-star.svg',
  'icon-heart-outlined.svg',
  'icon-heart-dark.svg',
  'icon-star-fill.svg',
  'icon-send-comment.svg',
  'icon-empty-dot.svg',
  'icon-filled-dot.svg',
  'icon-comment-bold.svg',
  'icon-like-bold.svg',
  'icon-filter.svg',
  'icon-check.svg',
  'icon-empty-survey.svg',
  'icon-folder-corpo.svg',
  'icon-four-dot.svg',
  'icon-four-dot-passive.svg',
  'icon-tile.svg',
  'icon-tile-active.svg',
  'icon-request-form.svg',
  'icon-survey-white.svg',
  'icon-document.svg',
  'icon-social-media.svg',
  'icon-hearth-filled.svg',
  'icon-dot.svg',
  'ic-documents.svg',
  'icon-attachment.svg',
  'icon-lamp.svg',
  'icon-trophy.svg',
  'icon-approve-waiting.svg',
  'icon-suggestion-empty.svg',
  'icon-lamp-empty.svg',
  'icon-users.svg',
  'icon-orientation-form.svg',
  'icon-target.svg',
  'icon-empty-bonus.svg',
  'icon-horn.svg',
  'icon-add-contact.svg',
  'icon-birthday-cake.svg',
  'icon-call-phone.svg',
  'icon-send-mail.svg',
  'icon-send-sms.svg',
  'icon-edit.svg',
  'icon-user-header.svg',
  'icon-user-body.svg',
  'icon-error.svg',
  'icon-success.svg',
  'icon-warning.svg',
  'icon-question.svg',
  'icon-information.svg',
  'icon-calender-empty-view.svg',
  'icon-route.svg',
  'icon-pin-location.svg',
  'icon-location.svg',
  'icon-solo-user.svg',
  'icon-sms.svg',
  'icon-call-user.svg',
  'icon-pdf.svg',
  'icon-xls.svg',
  'icon-doc.svg',
  'icon-unknown-file.svg',
  'icon-appealed.svg',
  'icon-waiting.svg',
  'icon-approved.svg',
  'icon-document-add.svg',
  'icon-announcement.svg',
  'icon-leave-calendar.svg',
  'icon-puantaj.svg',
  'icon-risk.svg',
  'icon-pending-my-suggestion.svg',
  'icon-close.svg',
  'icon-question-dashboard.svg',
  'icon-check-approve.svg',
  'icon-celebration.svg',
  'icon-empty-approve.svg',
  'icon-upload.svg',
  'icon-empty-work-calender.svg',
  'icon-empty-leave.svg',
  'icon-time-more.svg',
  'icon-survey-module.svg',
  'icon-suggestion-module.svg',
  'icon-route-module.svg',
  'icon-work-calendar-module.svg',
  'icon-risk-form.svg',
  'icon-product-demand-form-module.svg',
  'icon-relative-form.svg',
  'icon-empty-work-station.svg',
  'icon-empty-ads.svg',
  'icon-view-notification.svg',
  'icon-empty-notification.svg',
  'icon-empty-social-media.svg',
  'icon_leave_home_work.svg',
  'icon-leave-anniversary.svg',
  'icon-leave-birthday.svg',
  'icon-calendar-day.svg',
  'icon-experience-form-module.svg',
  'icon-experience-form.svg',
  'icon-empty-experience-form.svg',
  'icon-check-desk.svg',
  'icon-unavailable.svg',
  'icon-empty-reservation.svg',
  'icon-resignation.svg',
  'icon-resignation-module.svg',
];

/** The vector animations (Lottie JSON). */
export class JsonDrawable {
  /**
   * Written out in full because the svg helper would put the icons folder in front. SVG_FILE_NAMES
   * does not cover the animations, so code that walks that list never reaches them.
   */
  readonly loading = 'assets/lottie/loading_lottie.json';
  readonly newComers = 'assets/lottie/new_comers_lottie.json';
}

/** Asset paths of icons, animations and images. */
export class Drawable {
  /**
   * Each new Drawable builds its own SvgDrawable and so joins all the icon paths again. The
   * strings compare equal between instances, but the objects do not.
   */
  readonly svg = new SvgDrawable();
  readonly json = new JsonDrawable();
  /**
   * The tutorial images are separate fields, not an array, so a further one needs its own field
   * and its own mention wherever they are shown in turn.
   */
  readonly tutorial1 = 'assets/images/tutorial-1.png';
  readonly tutorial2 = 'assets/images/tutorial-2.png';
  readonly tutorial3 = 'assets/images/tutorial-3.png';
  readonly event = 'assets/images/event.png';
}

/** The address of a bundled asset path ("assets/…"), valid from any route. */
export function assetUrl(path: string): string {
  // Joins without adding a separator, so the base has to end in a slash and the path must not
  // start with one. With a base of "/", 'assets/icons/logo.svg' becomes '/assets/icons/logo.svg'.
  // Call it once per path, since a second call would add the base again.
  return `${import.meta.env.BASE_URL}${path}`;
}
