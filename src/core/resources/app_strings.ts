import { tr } from '@/core/resources/localization';
import { APP_NAME } from '@/core/utils/flavor_config';

/** The keys of the plain texts, in the order they are looked up. */
export const TEXT_KEYS = [
  // General texts, errors, permissions and brand
  'turkish',
  'english',
  'ok',
  'cancel',
  'genericError',
  'networkError',
  'connectionTimeOut',
  'accessStoragePermission',
  'accessCameraPermission',
  'accessGalleryPermission',
  'accessLocationPermission',
  'pleaseUpdateApp',
  'logoutConfirmation',
  'accessMicrophonePermission',
  'accessContactPermission',
  'accessBluetoothPermission',
  'poweredBy',
  'orva',
  'pellix',
  'orvanta',
  // Sign-in and passwords
  'loginTitle',
  'loginDesc',
  'username',
  'password',
  'forgotPassword',
  'login',
  'invalidUsername',
  'invalidPassword',
  'forgotPasswordDesc',
  'phoneNumber',
  'resetPassword',
  'invalidPhoneNumber',
  'resetPasswordSuccessMsg',
  'urPassword',
  'urNewPassword',
  'urNewPasswordConfirm',
  'changePassword',
  'changePasswordSuccessMsg',
  'invalidNewPassword',
  'passwordsDoNotMatch',
  // Dashboard greeting, tenant address and identity confirmation
  'notifications',
  'dashboard',
  'hello',
  'helloMsg',
  'domain',
  'changeDomain',
  'changeDomainMsg',
  'urDomainAddress',
  'invalidDomain',
  'connectMyCorporationDomain',
  'connectedCorporationDomain',
  'confirm',
  'yourTcNumberLastFourCharacters',
  'pleaseEnterTCNumberLastFourCharacters',
  'iReadAndAccept',
  // Module titles and list states
  'approveList',
  'leaveManager',
  'workCalendar',
  'payrollList',
  'corporationContact',
  'foodMenu',
  'survey',
  'safety',
  'libraryAndDocs',
  'meetingRooms',
  'ads',
  'workStation',
  'myTravels',
  'myExpense',
  'transportation',
  'myBonus',
  'suggestion',
  'personnelLeave',
  'unknown',
  'coomingSoon',
  'recordNotFound',
  'recordNotFoundToday',
  'refresh',
  'createLeaveForm',
  // Photos, videos, voice and documents
  'pickPhoto',
  'selectPhoto',
  'voice',
  'folders',
  'file',
  'cannotBeEmpty',
  'documents',
  'seeAll',
  'pickVideo',
  'searchDocument',
  'libraryAndDocuments',
  'selectVideo',
  'state',
  // Request lists and approval
  'formNo',
  'requestOwner',
  'requestDate',
  'leaveStartDate',
  'leaveEndDate',
  'leaveDurationInDays',
  'leaveDurationInHours',
  'leaveAddress',
  'leaveRemaining',
  'formDescription',
  'rejectForm',
  'approveForm',
  'rejectFormDesc',
  'reject',
  'giveUp',
  'enterRejectDesc',
  // Request form fields: travel, expense, transport, desk, product, work schedule
  'travelName',
  'travelType',
  'address',
  'advancePayment',
  'currency',
  'spendingTitle',
  'spendingType',
  'location',
  'workArea',
  'desk',
  'transportationType',
  'bookingDate',
  'startDate',
  'endDate',
  'productGroup',
  'productMark',
  'productPrice',
  'productCode',
  'deliveryMethode',
  'buyerNameSurname',
  'buyerPhoneNumber',
  'workScheduleName',
  'workScheduleDate',
  'createdDate',
  'country',
  'city',
  'relatedTravelForm',
  'relatedTravelDate',
  'day',
  'leaveTypeName',
  'fromWarehouse',
  'homeDelivery',
  'autoApproval',
  // Food menu, likes, comments and ratings
  'lunch',
  'breakfast',
  'dinner',
  'noLikes',
  'noComments',
  'comment',
  'comments',
  'makeComment',
  'like',
  'likes',
  'waitings',
  'answered',
  'menuOfDay',
  'rateDish',
  'yourPoint',
  'rateDescription',
  'noCommentForFood',
  'chiefNote',
  'givePoint',
  'makeACommentForDish',
  'detailsandContent',
  'noLikeForFood',
  'noDetailsForFood',
  'rateMenu',
  'detail',
  'cannotFoundMenuInformationForToday',
  'start',
  'end',
  // Surveys
  'noSurveyForAnswer',
  'notAnsweredYet',
  'surveyQuestions',
  'before',
  'after',
  'yourAnswer',
  'finishSurvey',
  'optional',
  'congratulations',
  'complete',
  'surveyDetail',
  'surveyResults',
  'hasBeenCompleted',
  'yes',
  'surveyNotCompletedMessage',
  'surveyCompletedSuccesfully',
  'pleaseFillAllFields',
  // Leave request form
  'beforeSelectionStartTime',
  'autoApprove',
  'leaveStartAndEndDate',
  'annualLeaveSelectionDesc',
  'leaveRequestUpdated',
  'leaveRequestCreated',
  'save',
  'create',
  'addDocument',
  'pleaseEnterLeaveAddressInfo',
  'leaveAddressDesc',
  'leaveLocation',
  'description',
  'leaveDescriptionInfoMsg',
  'pleaseEnterLeaveDescription',
  'dateSummary',
  'halfDay',
  'timeSelectionLeaveMsg',
  'dateSelectionLeaveMsg',
  'leaveTypeFieldCannotBeEmpty',
  'select',
  'whyLeaveRequest',
  'personnelSelectionFieldCannotBeEmpty',
  'personnelSelection',
  'updateLeaveFormLong',
  'createLeaveFormLong',
  'recordVoice',
  'all',
  'back',
  'cancelForm',
  // Welcome, avatar and web page
  'welComeOrvanta',
  'continueWithSelection',
  'avatarPageDescription',
  'webPageNotLoading',
  'tryAgain',
  // Addresses and product demand
  'district',
  'newAddress',
  'neighbourhood',
  'village',
  'postalCode',
  'fullAddress',
  'addressType',
  'deliveryFromWarehouse',
  'deliveryToAddress',
  'receiverPhone',
  'receiverFullName',
  'receiverInfo',
  'addNewAddress',
  'recordedAddress',
  'explainRequest',
  'productDemandForm',
  'createProductRequest',
  'status',
  'waitingForApprove',
  'completedItems',
  'personnelNo',
  'quest',
  'personnelProductRequestForm',
  'approverPersonnelNo',
  'approverBy',
  // Personnel file
  'socialMedia',
  'myCredentials',
  'registrationNumber',
  'nameSurname',
  'formerNameSurname',
  'identificationNumber',
  'gender',
  'workPlaceInformation',
  'workPlaceName',
  'workPlaceAddress',
  'companyeEntryDate',
  'officeEntryDate',
  'leaveGroup',
  'communicationInfo',
  'phone',
  'personalEmail',
  'workEmail',
  'nationality',
  'appointmentInformation',
  'appointmentDate',
  'reasonAppointment',
  'organizationInformation',
  'organizationName',
  'positionName',
  'projectInfo',
  'projectName',
  'areaName',
  'feeChangeInformation',
  'feeChangeDate',
  'feeChangeReason',
  'feeInformation',
  'fee',
  'feeType',
  'currencyTypeName',
  'paymentType',
  'loginInformation',
  'companyEntryDate',
  'dateOfEntryIntoTheGroupCompany',
  'dateOfEntryIntoTheCommunity',
  'seniorityInformation',
  'seniorityStartingType',
  'seniorityStartingDate',
  'otherInformation',
  'insuranceStartDate',
  'leaveDueDate',
  'workType',
  'identitiyInformation',
  'serialNumberFromWaller',
  'identificationNumberTC',
  'fatherName',
  'motherName',
  'birthPlace',
  'birthDate',
  'maritalStatus',
  'maritalStatusChangeDate',
  'bloodGroup',
  'motherMaidenName',
  'birthCountry',
  'birthCity',
  'refugee',
  'beforeName',
  'provinceOfRegistration',
  'districtOfRegistration',
  'townOfRegistration',
  'volNumber',
  'familyNumber',
  'familyRowNumber',
  'registeredCivilRegistryOffice',
  'registeredReason',
  'registeredDate',
  'year',
  'month',
  'period',
  'calculationType',
  'value',
  'multiplier',
  'note',
  'adress',
  'documentNo',
  'dateOfIssue',
  'school',
  'department',
  'branch',
  'reading',
  'writing',
  'speaking',
  'understanding',
  'duty',
  'entryDate',
  'exitDate',
  'givenInstitution',
  'givenDate',
  'validityDate',
  'grade',
  'debitType',
  'debitNo',
  'markandModel',
  'yearOfSeniority',
  'seniorityLeaveRight',
  'balanceBroughtForward',
  'totalBalance',
  'plannedLeaves',
  'usedLeaves',
  'remainingAvaliable',
  'name',
  'surname',
  'noDataFound',
  'no',
  'turkey',
  'married',
  'single',
  'rejectDocument',
  'rejectDocumentDesc',
  'personal',
  'personalInformation',
  'missionInformation',
  'payInformation',
  'senioriytInformation',
  'benefitInformation',
  'blackOutInformation',
  'other',
  'driver',
  'education',
  'foreignLanguage',
  'emergency',
  'career',
  'certificate',
  'debit',
  'family',
  'leaveCard',
  'genericDocument',
  // Suggestions and competitions
  'suggestions',
  'competitions',
  'mySuggestions',
  'popular',
  'pendingApprove',
  'rejected',
  'terminated',
  'category',
  'reasonForRejected',
  'pending',
  'anonymous',
  'canBeRated',
  'canBeCommented',
  'isCompetition',
  'isAssign',
  'approveSuggestion',
  'rejectSuggestion',
  'whyRejectSuggestion',
  'rejectSuggestionDesc',
  'whyAssign',
  'seeDetail',
  'selectCategory',
  'selectCompetition',
  'suggestionIndicate',
  'avaliableState',
  'avaliableStateText',
  'suggestionImprove',
  'suggestionImproveText',
  'createNewSuggestionForm',
  'addSuggestion',
  'rateSuggestion',
  'forwardedAttachment',
  'assignOther',
  'newSuggestion',
  'denied',
  'mySuggestionEmptyText',
  'suggestionEmptyText',
  'suggestionCommentEmptyText',
  'activePersonnel',
  'appliedPersonnel',
  'approve',
  'termin',
  'accepted',
  'applied',
  'categorySelection',
  'suggestionErrorText',
  'uploadFileErrorText',
  'pleaseSelectPoint',
  'currentTextError',
  'improveTextError',
  'enterErrorReasonForAssignOther',
  'pleaseSelectPersonnel',
  'selectPersonnel',
  'notCompleted',
  'completed',
  'approved',
  // Relative form, payroll and orientation
  'relativeForm',
  'requestOwnerPersonnelNo',
  'relativeDegree',
  'corpName',
  'title',
  'projectNameDepartment',
  'editForm',
  'corpInfo',
  'relativeInformation',
  'wantMentionAnotherRelative',
  'payrollActions',
  'payrollAtDate',
  'orientationForm',
  // Status tabs, leave kinds, bonus and announcements
  'active',
  'past',
  'future',
  'noRecordForProductDemandForm',
  'cancelled',
  'haveNiceRest',
  'freeLeave',
  'birthLeave',
  'milkLeave',
  'marriageLeave',
  'yearlyLeave',
  'workSchedule',
  'targetComplationRate',
  'completeRate',
  'progressPayment',
  'noRecordFoundForBonus',
  'commentSendSuggestion',
  'suggestionDeadline',
  'prize',
  'prizeErrorText',
  'prizeHintText',
  'announcement',
  'media',
  'okUnderstand',
  'noAnnouncement',
  // Contact synchronisation, contact directory, settings and profile
  'updatingContactDontCloseApp',
  'updatedContact',
  'deletingContactDontCloseApp',
  'deletedContact',
  'organizationSelection',
  'positionSelection',
  'workplaceSelection',
  'selectedGroupForContactSync',
  'contactWithoutCompany',
  'canSavePhotoDoNotRecommented',
  'photoSyncTimeWarningMsg',
  'acceptAndStartSync',
  'cancelableContactSyncMsg',
  'personDetails',
  'infos',
  'registerNo',
  'emailWork',
  'emailPrivate',
  'organization',
  'position',
  'positionGroup',
  'workplace',
  'team',
  'corporationEntranceDate',
  'manager',
  'phone2',
  'intercom',
  'intercom2',
  'searchForContact',
  'setting',
  'myPersonal',
  'personalization',
  'apply',
  'layoutDesignText',
  'editProfile',
  'noWorkingSchedule',
  // Security patrol
  'patroll',
  'totalControlPoints',
  'todayAccidents',
  'patrollStatus',
  'patrollPoints',
  'notCompletedItems',
  'dailyTaskSummary',
  'dailyPatrollSchedule',
  'route',
  'totalPersonnels',
  'totalLocations',
  'started',
  'late',
  'neverStarted',
  'reporter',
  'projects',
  'halfCompleted',
  'persons',
  'patrolHour',
  'patrolPeriod',
  'min',
  'patrolTime',
  'patrolDays',
  'sundayShort',
  'mondayShort',
  'thuesdayShort',
  'wednesdayShort',
  'thursdayShort',
  'fridayShort',
  'saturdayShort',
  'patrolName',
  'patrollInfo',
  'missingClosePoints',
  'missingClosePoint',
  // Person details, contact and home tabs
  'informations',
  'certificateInfo',
  'certificateName',
  'personDetail',
  'myContact',
  'logOut',
  'stopContactInfoSync',
  'stopContactInfoSyncTitle',
  'work',
  'home',
  // Month names
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
  // Surveys, accidents, check-in and scorecard
  'anonymousSurvey',
  'mandatory',
  'earthquake',
  'fire',
  'injury',
  'accidentsInfo',
  'date',
  'creator',
  'accidentType',
  'controlPoints',
  'controlPointName',
  'locationList',
  'scorecard',
  'scorecardBoldMsg',
  'overtworkBoldMsg',
  'startWork',
  'completeWork',
  'scorecardCheckinSuccessful',
  'scorecardCheckoutSuccessful',
  'locationServiceDisabled',
  'point',
  'relativeLevel',
  'notAnsweredSurveyEmptyViewTitle',
  'compeletedSurveyEmptyViewTitle',
  'notCompeletedSurveyEmptyViewTitle',
  'finishPreview',
  'villageOfRegistration',
  'edit',
  'waitingApproval',
  'iWillConfirm',
  'leaveCalendar',
  'numberOfSuccessfulTallies',
  // Dashboard cards, quick menu and empty views
  'ceoCorner',
  'newsFromTheCompany',
  'events',
  'campaigns',
  'competition',
  'mealMenu',
  'celebrations',
  'newJoiners',
  'surveyDashboard',
  'mySuggestionsAwaitingApproval',
  'mySuggestionsToConfirm',
  'myMeetingsToday',
  'createLeave',
  'beStar',
  'kinshipForm',
  'productDemand',
  'premium',
  'riskForm',
  'easyAccess',
  'dragAndDropWidgetText',
  'myDemand',
  'makeAudit',
  'reviewForms',
  'selectProject',
  'selectWorkplace',
  'questionCount',
  'answeredForms',
  'allForms',
  'newComers',
  'celebration',
  'event',
  'newsFromCompany',
  'tournament',
  'welcomeTo',
  'editView',
  'emptyCeoCorner',
  'emptyTitle',
  'emptyAnnouncementText',
  'emptyWidgetText',
  'emptyPendingRequest',
  // Reports, leave lists, avatar and risk forms
  'reporterRegisterNo',
  'reporterName',
  'reporterPositionName',
  'lineName',
  'deliveryAdress',
  'formInformation',
  'workplaceNotVerified',
  'leaveList',
  'hourlyLeave',
  'examinationError',
  'changeAvatar',
  'selectAvatar',
  'rejectedLeaves',
  'searchForModules',
  'editDashboard',
  'selectGallery',
  'today',
  'yesterday',
  'waitingLeaves',
  'createRiskForm',
  'mission',
  'line',
  'isgStatus',
  'environmentStatus',
  'delegatepersonnel',
  'delegatepersonnelRegisterNo',
  'delegatepersonnelReason',
  'riskFormList',
  'whatRisk',
  'riskDescriptionText',
  'selectIsgOrEnvironment',
  'emptyRiskForm',
  'nearMiss',
  'unsafeSituation',
  'unsafeBehavior',
  'riskNotification',
  'notStarted',
  // Tutorial, password strength, survey anonymity and leave
  'hour',
  'jobTime',
  'skip',
  'next',
  'tutorialTitle1',
  'tutorialDesc1',
  'tutorialTitle2',
  'tutorialDesc2',
  'tutorialTitle3',
  'tutorialDesc3',
  'emptyLeaveText',
  'mustHasEightCharacter',
  'mustHasUpperandDownCase',
  'mustHasNumeric',
  'validPassword',
  'passwordsMatch',
  'passwordWeak',
  'passwordMedium',
  'passwordStrong',
  'specialCharacters',
  'homeOffice',
  'anonymSurveyDescription',
  'nonAnonymSurveyDescription',
  'leaveRequestApprovedBySystem',
  'cancelLeaveConfirmation',
  'workStartDate',
  'rejectedDescription',
  'emptyViewWidgetText',
  // Desk reservation, settings, experience and resignation forms
  'continue',
  'continueWithoudUpload',
  'wannaAddDocumentForReviewForm',
  'selectLeaveTypeDesc',
  'fileDownloaded',
  'fileNotDownloaded',
  'selectFloor',
  'noAvaliableWorkStation',
  'bookingSchedule',
  'reservationCancel',
  'selectEndDate',
  'wannaReserveAllTimeRange',
  'reserveNow',
  'cannotActionForPastTime',
  'selectTravelType',
  'searchInOrvanta',
  'eventName',
  'pleaseCheckForm',
  'searchHint',
  'noRecordForAds',
  'administrativeLeave',
  'backPressedAgainForCloseApp',
  'emptyNotificationText',
  'changeLanguage',
  'languageSelection',
  'emptyIconSocialMedia',
  'birthdayLeave',
  'concluded',
  'redirect',
  'autoLoginActive',
  'showNotifications',
  'rateTheApp',
  'cannotViewFile',
  'descriptionSuccessionMessage',
  'nuvessa',
  'nuvessaLoginMsg',
  'updateForm',
  'myBusinessCard',
  'brand',
  'shoppingCenter',
  'bought',
  'firstExperience',
  'experienceDesc',
  'age',
  'experienceForm',
  'emptyExperienceText',
  'createExperienceForm',
  'isBoughtDescription',
  'full',
  'avaliable',
  'pastTime',
  'selectWorkZone',
  'reservationCompletedSucessfully',
  'reservationToday',
  'avaliableDesk',
  'unAvaliableDesk',
  'yourReservations',
  'iconEmptyReservationText',
  'cancelledReservationDescription',
  'tomorrow',
  'cancelReservationMessage',
  'brandModelType',
  'succesfullyCreateExperienceForm',
  'companySpesificForm',
  'ortherForms',
  'resignationForm',
  'seniority',
  'region',
  'resignationReason',
  'createResignationForm',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

/** The keys of the texts with values, with their placeholders in order. */
export const METHOD_PLACEHOLDERS = {
  createdByName: ['personnelName'],
  createdBy: ['value'],
  lastSeenDate: ['date'],
  documentWaitingApproveCount: ['value'],
  remainingAnnualLeaveValue: ['value'],
  birthDateForName: ['value'],
  contactCreateWarningMsg: ['value'],
  contactUpdateWarningMsg: ['value'],
  contactCreatedMsg: ['value'],
  contactUpdatedMsg: ['value'],
  leaveRequestSendedToManager: ['value'],
  leaveDurationInHoursValue: ['durationInHours'],
  leaveDurationInDaysValue: ['durationInDays'],
  leaveFormDetail: ['formNo'],
  totalLeaveCount: ['value'],
  documentFolderCount: ['documentCount', 'folderCount'],
  controlType: ['type'],
  totalSecurityPersonnel: ['count'],
  workStartAndEndDate: ['date1', 'date2'],
  overworkCheckinMsg: ['startTime', 'endTime'],
  overworkCheckoutMsg: ['startTime', 'endTime'],
  scorecardCheckinMsg: ['startTime', 'endTime'],
  scorecardCheckoutMsg: ['startTime', 'endTime'],
  versionCheckMessage: ['value'],
  requestCreatedDate: ['date'],
  surveyTotalParticipants: ['value'],
  createdDateForValue: ['value'],
  statusAndName: ['status', 'name'],
  daysLef: ['count'],
  competitionPrize: ['value'],
  suggestionReasonDescription: ['value'],
  welcome: ['value'],
  totalDayAndHours: ['day', 'hour'],
  haldDayAndHoursText: ['value'],
  createdDateValue: ['value'],
  attachmentCount: ['count'],
  commentCount: ['count'],
  workStationReservationCanBeLeastAfterXHour: ['hour'],
  formRejectValue: ['value'],
  formApproveValue: ['value'],
  dayAndHoursText: ['day', 'hour'],
  timeRange: ['first', 'second'],
  rateCount: ['count'],
} as const;

export type MethodKey = keyof typeof METHOD_PLACEHOLDERS;

function withValues(key: MethodKey, values: readonly string[]): string {
  const names = METHOD_PLACEHOLDERS[key];
  return tr(
    key,
    names.map((name, i) => [name, values[i] ?? ''] as const),
  );
}

/** Every user-visible text, looked up in the current language when the object is built. */
export class AppStrings {
  private static appNameValue: string | null = null;

  /** The application name, read once and kept for the process. */
  static get appName(): string {
    AppStrings.appNameValue ??= APP_NAME;
    return AppStrings.appNameValue;
  }

  readonly turkish: string;
  readonly english: string;
  readonly ok: string;
  readonly cancel: string;
  readonly genericError: string;
  readonly networkError: string;
  readonly connectionTimeOut: string;
  readonly accessStoragePermission: string;
  readonly accessCameraPermission: string;
  readonly accessGalleryPermission: string;
  readonly accessLocationPermission: string;
  readonly pleaseUpdateApp: string;
  readonly logoutConfirmation: string;
  readonly accessMicrophonePermission: string;
  readonly accessContactPermission: string;
  readonly accessBluetoothPermission: string;
  readonly poweredBy: string;
  readonly orva: string;
  readonly pellix: string;
  readonly orvanta: string;
  readonly loginTitle: string;
  readonly loginDesc: string;
  readonly username: string;
  readonly password: string;
  readonly forgotPassword: string;
  readonly login: string;
  readonly invalidUsername: string;
  readonly invalidPassword: string;
  readonly forgotPasswordDesc: string;
  readonly phoneNumber: string;
  readonly resetPassword: string;
  readonly invalidPhoneNumber: string;
  readonly resetPasswordSuccessMsg: string;
  readonly urPassword: string;
  readonly urNewPassword: string;
  readonly urNewPasswordConfirm: string;
  readonly changePassword: string;
  readonly changePasswordSuccessMsg: string;
  readonly invalidNewPassword: string;
  readonly passwordsDoNotMatch: string;
  readonly notifications: string;
  readonly dashboard: string;
  readonly hello: string;
  readonly helloMsg: string;
  readonly domain: string;
  readonly changeDomain: string;
  readonly changeDomainMsg: string;
  readonly urDomainAddress: string;
  readonly invalidDomain: string;
  readonly connectMyCorporationDomain: string;
  readonly connectedCorporationDomain: string;
  readonly confirm: string;
  readonly yourTcNumberLastFourCharacters: string;
  readonly pleaseEnterTCNumberLastFourCharacters: string;
  readonly iReadAndAccept: string;
  readonly approveList: string;
  readonly leaveManager: string;
  readonly workCalendar: string;
  readonly payrollList: string;
  readonly corporationContact: string;
  readonly foodMenu: string;
  readonly survey: string;
  readonly safety: string;
  readonly libraryAndDocs: string;
  readonly meetingRooms: string;
  readonly ads: string;
  readonly workStation: string;
  readonly myTravels: string;
  readonly myExpense: string;
  readonly transportation: string;
  readonly myBonus: string;
  readonly suggestion: string;
  readonly personnelLeave: string;
  readonly unknown: string;
  readonly coomingSoon: string;
  readonly recordNotFound: string;
  readonly recordNotFoundToday: string;
  readonly refresh: string;
  readonly createLeaveForm: string;
  readonly pickPhoto: string;
  readonly selectPhoto: string;
  readonly voice: string;
  readonly folders: string;
  readonly file: string;
  readonly cannotBeEmpty: string;
  readonly documents: string;
  readonly seeAll: string;
  readonly pickVideo: string;
  readonly searchDocument: string;
  readonly libraryAndDocuments: string;
  readonly selectVideo: string;
  readonly state: string;
  readonly formNo: string;
  readonly requestOwner: string;
  readonly requestDate: string;
  readonly leaveStartDate: string;
  readonly leaveEndDate: string;
  readonly leaveDurationInDays: string;
  readonly leaveDurationInHours: string;
  readonly leaveAddress: string;
  readonly leaveRemaining: string;
  readonly formDescription: string;
  readonly rejectForm: string;
  readonly approveForm: string;
  readonly rejectFormDesc: string;
  readonly reject: string;
  readonly giveUp: string;
  readonly enterRejectDesc: string;
  readonly travelName: string;
  readonly travelType: string;
  readonly address: string;
  readonly advancePayment: string;
  readonly currency: string;
  readonly spendingTitle: string;
  readonly spendingType: string;
  readonly location: string;
  readonly workArea: string;
  readonly desk: string;
  readonly transportationType: string;
  readonly bookingDate: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly productGroup: string;
  readonly productMark: string;
  readonly productPrice: string;
  readonly productCode: string;
  readonly deliveryMethode: string;
  readonly buyerNameSurname: string;
  readonly buyerPhoneNumber: string;
  readonly workScheduleName: string;
  readonly workScheduleDate: string;
  readonly createdDate: string;
  readonly country: string;
  readonly city: string;
  readonly relatedTravelForm: string;
  readonly relatedTravelDate: string;
  readonly day: string;
  readonly leaveTypeName: string;
  readonly fromWarehouse: string;
  readonly homeDelivery: string;
  readonly autoApproval: string;
  readonly lunch: string;
  readonly breakfast: string;
  readonly dinner: string;
  readonly noLikes: string;
  readonly noComments: string;
  readonly comment: string;
  readonly comments: string;
  readonly makeComment: string;
  readonly like: string;
  readonly likes: string;
  readonly waitings: string;
  readonly answered: string;
  readonly menuOfDay: string;
  readonly rateDish: string;
  readonly yourPoint: string;
  readonly rateDescription: string;
  readonly noCommentForFood: string;
  readonly chiefNote: string;
  readonly givePoint: string;
  readonly makeACommentForDish: string;
  readonly detailsandContent: string;
  readonly noLikeForFood: string;
  readonly noDetailsForFood: string;
  readonly rateMenu: string;
  readonly detail: string;
  readonly cannotFoundMenuInformationForToday: string;
  readonly start: string;
  readonly end: string;
  readonly noSurveyForAnswer: string;
  readonly notAnsweredYet: string;
  readonly surveyQuestions: string;
  readonly before: string;
  readonly after: string;
  readonly yourAnswer: string;
  readonly finishSurvey: string;
  readonly optional: string;
  readonly congratulations: string;
  readonly complete: string;
  readonly surveyDetail: string;
  readonly surveyResults: string;
  readonly hasBeenCompleted: string;
  readonly yes: string;
  readonly surveyNotCompletedMessage: string;
  readonly surveyCompletedSuccesfully: string;
  readonly pleaseFillAllFields: string;
  readonly beforeSelectionStartTime: string;
  readonly autoApprove: string;
  readonly leaveStartAndEndDate: string;
  readonly annualLeaveSelectionDesc: string;
  readonly leaveRequestUpdated: string;
  readonly leaveRequestCreated: string;
  readonly save: string;
  readonly create: string;
  readonly addDocument: string;
  readonly pleaseEnterLeaveAddressInfo: string;
  readonly leaveAddressDesc: string;
  readonly leaveLocation: string;
  readonly description: string;
  readonly leaveDescriptionInfoMsg: string;
  readonly pleaseEnterLeaveDescription: string;
  readonly dateSummary: string;
  readonly halfDay: string;
  readonly timeSelectionLeaveMsg: string;
  readonly dateSelectionLeaveMsg: string;
  readonly leaveTypeFieldCannotBeEmpty: string;
  readonly select: string;
  readonly whyLeaveRequest: string;
  readonly personnelSelectionFieldCannotBeEmpty: string;
  readonly personnelSelection: string;
  readonly updateLeaveFormLong: string;
  readonly createLeaveFormLong: string;
  readonly recordVoice: string;
  readonly all: string;
  readonly back: string;
  readonly cancelForm: string;
  readonly welComeOrvanta: string;
  readonly continueWithSelection: string;
  readonly avatarPageDescription: string;
  readonly webPageNotLoading: string;
  readonly tryAgain: string;
  readonly district: string;
  readonly newAddress: string;
  readonly neighbourhood: string;
  readonly village: string;
  readonly postalCode: string;
  readonly fullAddress: string;
  readonly addressType: string;
  readonly deliveryFromWarehouse: string;
  readonly deliveryToAddress: string;
  readonly receiverPhone: string;
  readonly receiverFullName: string;
  readonly receiverInfo: string;
  readonly addNewAddress: string;
  readonly recordedAddress: string;
  readonly explainRequest: string;
  readonly productDemandForm: string;
  readonly createProductRequest: string;
  readonly status: string;
  readonly waitingForApprove: string;
  readonly completedItems: string;
  readonly personnelNo: string;
  readonly quest: string;
  readonly personnelProductRequestForm: string;
  readonly approverPersonnelNo: string;
  readonly approverBy: string;
  readonly socialMedia: string;
  readonly myCredentials: string;
  readonly registrationNumber: string;
  readonly nameSurname: string;
  readonly formerNameSurname: string;
  readonly identificationNumber: string;
  readonly gender: string;
  readonly workPlaceInformation: string;
  readonly workPlaceName: string;
  readonly workPlaceAddress: string;
  readonly companyeEntryDate: string;
  readonly officeEntryDate: string;
  readonly leaveGroup: string;
  readonly communicationInfo: string;
  readonly phone: string;
  readonly personalEmail: string;
  readonly workEmail: string;
  readonly nationality: string;
  readonly appointmentInformation: string;
  readonly appointmentDate: string;
  readonly reasonAppointment: string;
  readonly organizationInformation: string;
  readonly organizationName: string;
  readonly positionName: string;
  readonly projectInfo: string;
  readonly projectName: string;
  readonly areaName: string;
  readonly feeChangeInformation: string;
  readonly feeChangeDate: string;
  readonly feeChangeReason: string;
  readonly feeInformation: string;
  readonly fee: string;
  readonly feeType: string;
  readonly currencyTypeName: string;
  readonly paymentType: string;
  readonly loginInformation: string;
  readonly companyEntryDate: string;
  readonly dateOfEntryIntoTheGroupCompany: string;
  readonly dateOfEntryIntoTheCommunity: string;
  readonly seniorityInformation: string;
  readonly seniorityStartingType: string;
  readonly seniorityStartingDate: string;
  readonly otherInformation: string;
  readonly insuranceStartDate: string;
  readonly leaveDueDate: string;
  readonly workType: string;
  readonly identitiyInformation: string;
  readonly serialNumberFromWaller: string;
  readonly identificationNumberTC: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly birthPlace: string;
  readonly birthDate: string;
  readonly maritalStatus: string;
  readonly maritalStatusChangeDate: string;
  readonly bloodGroup: string;
  readonly motherMaidenName: string;
  readonly birthCountry: string;
  readonly birthCity: string;
  readonly refugee: string;
  readonly beforeName: string;
  readonly provinceOfRegistration: string;
  readonly districtOfRegistration: string;
  readonly townOfRegistration: string;
  readonly volNumber: string;
  readonly familyNumber: string;
  readonly familyRowNumber: string;
  readonly registeredCivilRegistryOffice: string;
  readonly registeredReason: string;
  readonly registeredDate: string;
  readonly year: string;
  readonly month: string;
  readonly period: string;
  readonly calculationType: string;
  readonly value: string;
  readonly multiplier: string;
  readonly note: string;
  readonly adress: string;
  readonly documentNo: string;
  readonly dateOfIssue: string;
  readonly school: string;
  readonly department: string;
  readonly branch: string;
  readonly reading: string;
  readonly writing: string;
  readonly speaking: string;
  readonly understanding: string;
  readonly duty: string;
  readonly entryDate: string;
  readonly exitDate: string;
  readonly givenInstitution: string;
  readonly givenDate: string;
  readonly validityDate: string;
  readonly grade: string;
  readonly debitType: string;
  readonly debitNo: string;
  readonly markandModel: string;
  readonly yearOfSeniority: string;
  readonly seniorityLeaveRight: string;
  readonly balanceBroughtForward: string;
  readonly totalBalance: string;
  readonly plannedLeaves: string;
  readonly usedLeaves: string;
  readonly remainingAvaliable: string;
  readonly name: string;
  readonly surname: string;
  readonly noDataFound: string;
  readonly no: string;
  readonly turkey: string;
  readonly married: string;
  readonly single: string;
  readonly rejectDocument: string;
  readonly rejectDocumentDesc: string;
  readonly personal: string;
  readonly personalInformation: string;
  readonly missionInformation: string;
  readonly payInformation: string;
  readonly senioriytInformation: string;
  readonly benefitInformation: string;
  readonly blackOutInformation: string;
  readonly other: string;
  readonly driver: string;
  readonly education: string;
  readonly foreignLanguage: string;
  readonly emergency: string;
  readonly career: string;
  readonly certificate: string;
  readonly debit: string;
  readonly family: string;
  readonly leaveCard: string;
  readonly genericDocument: string;
  readonly suggestions: string;
  readonly competitions: string;
  readonly mySuggestions: string;
  readonly popular: string;
  readonly pendingApprove: string;
  readonly rejected: string;
  readonly terminated: string;
  readonly category: string;
  readonly reasonForRejected: string;
  readonly pending: string;
  readonly anonymous: string;
  readonly canBeRated: string;
  readonly canBeCommented: string;
  readonly isCompetition: string;
  readonly isAssign: string;
  readonly approveSuggestion: string;
  readonly rejectSuggestion: string;
  readonly whyRejectSuggestion: string;
  readonly rejectSuggestionDesc: string;
  readonly whyAssign: string;
  readonly seeDetail: string;
  readonly selectCategory: string;
  readonly selectCompetition: string;
  readonly suggestionIndicate: string;
  readonly avaliableState: string;
  readonly avaliableStateText: string;
  readonly suggestionImprove: string;
  readonly suggestionImproveText: string;
  readonly createNewSuggestionForm: string;
  readonly addSuggestion: string;
  readonly rateSuggestion: string;
  readonly forwardedAttachment: string;
  readonly assignOther: string;
  readonly newSuggestion: string;
  readonly denied: string;
  readonly mySuggestionEmptyText: string;
  readonly suggestionEmptyText: string;
  readonly suggestionCommentEmptyText: string;
  readonly activePersonnel: string;
  readonly appliedPersonnel: string;
  readonly approve: string;
  readonly termin: string;
  readonly accepted: string;
  readonly applied: string;
  readonly categorySelection: string;
  readonly suggestionErrorText: string;
  readonly uploadFileErrorText: string;
  readonly pleaseSelectPoint: string;
  readonly currentTextError: string;
  readonly improveTextError: string;
  readonly enterErrorReasonForAssignOther: string;
  readonly pleaseSelectPersonnel: string;
  readonly selectPersonnel: string;
  readonly notCompleted: string;
  readonly completed: string;
  readonly approved: string;
  readonly relativeForm: string;
  readonly requestOwnerPersonnelNo: string;
  readonly relativeDegree: string;
  readonly corpName: string;
  readonly title: string;
  readonly projectNameDepartment: string;
  readonly editForm: string;
  readonly corpInfo: string;
  readonly relativeInformation: string;
  readonly wantMentionAnotherRelative: string;
  readonly payrollActions: string;
  readonly payrollAtDate: string;
  readonly orientationForm: string;
  readonly active: string;
  readonly past: string;
  readonly future: string;
  readonly noRecordForProductDemandForm: string;
  readonly cancelled: string;
  readonly haveNiceRest: string;
  readonly freeLeave: string;
  readonly birthLeave: string;
  readonly milkLeave: string;
  readonly marriageLeave: string;
  readonly yearlyLeave: string;
  readonly workSchedule: string;
  readonly targetComplationRate: string;
  readonly completeRate: string;
  readonly progressPayment: string;
  readonly noRecordFoundForBonus: string;
  readonly commentSendSuggestion: string;
  readonly suggestionDeadline: string;
  readonly prize: string;
  readonly prizeErrorText: string;
  readonly prizeHintText: string;
  readonly announcement: string;
  readonly media: string;
  readonly okUnderstand: string;
  readonly noAnnouncement: string;
  readonly updatingContactDontCloseApp: string;
  readonly updatedContact: string;
  readonly deletingContactDontCloseApp: string;
  readonly deletedContact: string;
  readonly organizationSelection: string;
  readonly positionSelection: string;
  readonly workplaceSelection: string;
  readonly selectedGroupForContactSync: string;
  readonly contactWithoutCompany: string;
  readonly canSavePhotoDoNotRecommented: string;
  readonly photoSyncTimeWarningMsg: string;
  readonly acceptAndStartSync: string;
  readonly cancelableContactSyncMsg: string;
  readonly personDetails: string;
  readonly infos: string;
  readonly registerNo: string;
  readonly emailWork: string;
  readonly emailPrivate: string;
  readonly organization: string;
  readonly position: string;
  readonly positionGroup: string;
  readonly workplace: string;
  readonly team: string;
  readonly corporationEntranceDate: string;
  readonly manager: string;
  readonly phone2: string;
  readonly intercom: string;
  readonly intercom2: string;
  readonly searchForContact: string;
  readonly setting: string;
  readonly myPersonal: string;
  readonly personalization: string;
  readonly apply: string;
  readonly layoutDesignText: string;
  readonly editProfile: string;
  readonly noWorkingSchedule: string;
  readonly patroll: string;
  readonly totalControlPoints: string;
  readonly todayAccidents: string;
  readonly patrollStatus: string;
  readonly patrollPoints: string;
  readonly notCompletedItems: string;
  readonly dailyTaskSummary: string;
  readonly dailyPatrollSchedule: string;
  readonly route: string;
  readonly totalPersonnels: string;
  readonly totalLocations: string;
  readonly started: string;
  readonly late: string;
  readonly neverStarted: string;
  readonly reporter: string;
  readonly projects: string;
  readonly halfCompleted: string;
  readonly persons: string;
  readonly patrolHour: string;
  readonly patrolPeriod: string;
  readonly min: string;
  readonly patrolTime: string;
  readonly patrolDays: string;
  readonly sundayShort: string;
  readonly mondayShort: string;
  readonly thuesdayShort: string;
  readonly wednesdayShort: string;
  readonly thursdayShort: string;
  readonly fridayShort: string;
  readonly saturdayShort: string;
  readonly patrolName: string;
  readonly patrollInfo: string;
  readonly missingClosePoints: string;
  readonly missingClosePoint: string;
  readonly informations: string;
  readonly certificateInfo: string;
  readonly certificateName: string;
  readonly personDetail: string;
  readonly myContact: string;
  readonly logOut: string;
  readonly stopContactInfoSync: string;
  readonly stopContactInfoSyncTitle: string;
  readonly work: string;
  readonly home: string;
  readonly january: string;
  readonly february: string;
  readonly march: string;
  readonly april: string;
  readonly may: string;
  readonly june: string;
  readonly july: string;
  readonly august: string;
  readonly september: string;
  readonly october: string;
  readonly november: string;
  readonly december: string;
  readonly anonymousSurvey: string;
  readonly mandatory: string;
  readonly earthquake: string;
  readonly fire: string;
  readonly injury: string;
  readonly accidentsInfo: string;
  readonly date: string;
  readonly creator: string;
  readonly accidentType: string;
  readonly controlPoints: string;
  readonly controlPointName: string;
  readonly locationList: string;
  readonly scorecard: string;
  readonly scorecardBoldMsg: string;
  readonly overtworkBoldMsg: string;
  readonly startWork: string;
  readonly completeWork: string;
  readonly scorecardCheckinSuccessful: string;
  readonly scorecardCheckoutSuccessful: string;
  readonly locationServiceDisabled: string;
  readonly point: string;
  readonly relativeLevel: string;
  readonly notAnsweredSurveyEmptyViewTitle: string;
  readonly compeletedSurveyEmptyViewTitle: string;
  readonly notCompeletedSurveyEmptyViewTitle: string;
  readonly finishPreview: string;
  readonly villageOfRegistration: string;
  readonly edit: string;
  readonly waitingApproval: string;
  readonly iWillConfirm: string;
  readonly leaveCalendar: string;
  readonly numberOfSuccessfulTallies: string;
  readonly ceoCorner: string;
  readonly newsFromTheCompany: string;
  readonly events: string;
  readonly campaigns: string;
  readonly competition: string;
  readonly mealMenu: string;
  readonly celebrations: string;
  readonly newJoiners: string;
  readonly surveyDashboard: string;
  readonly mySuggestionsAwaitingApproval: string;
  readonly mySuggestionsToConfirm: string;
  readonly myMeetingsToday: string;
  readonly createLeave: string;
  readonly beStar: string;
  readonly kinshipForm: string;
  readonly productDemand: string;
  readonly premium: string;
  readonly riskForm: string;
  readonly easyAccess: string;
  readonly dragAndDropWidgetText: string;
  readonly myDemand: string;
  readonly makeAudit: string;
  readonly reviewForms: string;
  readonly selectProject: string;
  readonly selectWorkplace: string;
  readonly questionCount: string;
  readonly answeredForms: string;
  readonly allForms: string;
  readonly newComers: string;
  readonly celebration: string;
  readonly event: string;
  readonly newsFromCompany: string;
  readonly tournament: string;
  readonly welcomeTo: string;
  readonly editView: string;
  readonly emptyCeoCorner: string;
  readonly emptyTitle: string;
  readonly emptyAnnouncementText: string;
  readonly emptyWidgetText: string;
  readonly emptyPendingRequest: string;
  readonly reporterRegisterNo: string;
  readonly reporterName: string;
  readonly reporterPositionName: string;
  readonly lineName: string;
  readonly deliveryAdress: string;
  readonly formInformation: string;
  readonly workplaceNotVerified: string;
  readonly leaveList: string;
  readonly hourlyLeave: string;
  readonly examinationError: string;
  readonly changeAvatar: string;
  readonly selectAvatar: string;
  readonly rejectedLeaves: string;
  readonly searchForModules: string;
  readonly editDashboard: string;
  readonly selectGallery: string;
  readonly today: string;
  readonly yesterday: string;
  readonly waitingLeaves: string;
  readonly createRiskForm: string;
  readonly mission: string;
  readonly line: string;
  readonly isgStatus: string;
  readonly environmentStatus: string;
  readonly delegatepersonnel: string;
  readonly delegatepersonnelRegisterNo: string;
  readonly delegatepersonnelReason: string;
  readonly riskFormList: string;
  readonly whatRisk: string;
  readonly riskDescriptionText: string;
  readonly selectIsgOrEnvironment: string;
  readonly emptyRiskForm: string;
  readonly nearMiss: string;
  readonly unsafeSituation: string;
  readonly unsafeBehavior: string;
  readonly riskNotification: string;
  readonly notStarted: string;
  readonly hour: string;
  readonly jobTime: string;
  readonly skip: string;
  readonly next: string;
  readonly tutorialTitle1: string;
  readonly tutorialDesc1: string;
  readonly tutorialTitle2: string;
  readonly tutorialDesc2: string;
  readonly tutorialTitle3: string;
  readonly tutorialDesc3: string;
  readonly emptyLeaveText: string;
  readonly mustHasEightCharacter: string;
  readonly mustHasUpperandDownCase: string;
  readonly mustHasNumeric: string;
  readonly validPassword: string;
  readonly passwordsMatch: string;
  readonly passwordWeak: string;
  readonly passwordMedium: string;
  readonly passwordStrong: string;
  readonly specialCharacters: string;
  readonly homeOffice: string;
  readonly anonymSurveyDescription: string;
  readonly nonAnonymSurveyDescription: string;
  readonly leaveRequestApprovedBySystem: string;
  readonly cancelLeaveConfirmation: string;
  readonly workStartDate: string;
  readonly rejectedDescription: string;
  readonly emptyViewWidgetText: string;
  readonly continue: string;
  readonly continueWithoudUpload: string;
  readonly wannaAddDocumentForReviewForm: string;
  readonly selectLeaveTypeDesc: string;
  readonly fileDownloaded: string;
  readonly fileNotDownloaded: string;
  readonly selectFloor: string;
  readonly noAvaliableWorkStation: string;
  readonly bookingSchedule: string;
  readonly reservationCancel: string;
  readonly selectEndDate: string;
  readonly wannaReserveAllTimeRange: string;
  readonly reserveNow: string;
  readonly cannotActionForPastTime: string;
  readonly selectTravelType: string;
  readonly searchInOrvanta: string;
  readonly eventName: string;
  readonly pleaseCheckForm: string;
  readonly searchHint: string;
  readonly noRecordForAds: string;
  readonly administrativeLeave: string;
  readonly backPressedAgainForCloseApp: string;
  readonly emptyNotificationText: string;
  readonly changeLanguage: string;
  readonly languageSelection: string;
  readonly emptyIconSocialMedia: string;
  readonly birthdayLeave: string;
  readonly concluded: string;
  readonly redirect: string;
  readonly autoLoginActive: string;
  readonly showNotifications: string;
  readonly rateTheApp: string;
  readonly cannotViewFile: string;
  readonly descriptionSuccessionMessage: string;
  readonly nuvessa: string;
  readonly nuvessaLoginMsg: string;
  readonly updateForm: string;
  readonly myBusinessCard: string;
  readonly brand: string;
  readonly shoppingCenter: string;
  readonly bought: string;
  readonly firstExperience: string;
  readonly experienceDesc: string;
  readonly age: string;
  readonly experienceForm: string;
  readonly emptyExperienceText: string;
  readonly createExperienceForm: string;
  readonly isBoughtDescription: string;
  readonly full: string;
  readonly avaliable: string;
  readonly pastTime: string;
  readonly selectWorkZone: string;
  readonly reservationCompletedSucessfully: string;
  readonly reservationToday: string;
  readonly avaliableDesk: string;
  readonly unAvaliableDesk: string;
  readonly yourReservations: string;
  readonly iconEmptyReservationText: string;
  readonly cancelledReservationDescription: string;
  readonly tomorrow: string;
  readonly cancelReservationMessage: string;
  readonly brandModelType: string;
  readonly succesfullyCreateExperienceForm: string;
  readonly companySpesificForm: string;
  readonly ortherForms: string;
  readonly resignationForm: string;
  readonly seniority: string;
  readonly region: string;
  readonly resignationReason: string;
  readonly createResignationForm: string;

  constructor() {
    this.turkish = tr('turkish');
    this.english = tr('english');
    this.ok = tr('ok');
    this.cancel = tr('cancel');
    this.genericError = tr('genericError');
    this.networkError = tr('networkError');
    this.connectionTimeOut = tr('connectionTimeOut');
    this.accessStoragePermission = tr('accessStoragePermission');
    this.accessCameraPermission = tr('accessCameraPermission');
    this.accessGalleryPermission = tr('accessGalleryPermission');
    this.accessLocationPermission = tr('accessLocationPermission');
    this.pleaseUpdateApp = tr('pleaseUpdateApp');
    this.logoutConfirmation = tr('logoutConfirmation');
    this.accessMicrophonePermission = tr('accessMicrophonePermission');
    this.accessContactPermission = tr('accessContactPermission');
    this.accessBluetoothPermission = tr('accessBluetoothPermission');
    this.poweredBy = tr('poweredBy');
    this.orva = tr('orva');
    this.pellix = tr('pellix');
    this.orvanta = tr('orvanta');
    this.loginTitle = tr('loginTitle');
    this.loginDesc = tr('loginDesc');
    this.username = tr('username');
    this.password = tr('password');
    this.forgotPassword = tr('forgotPassword');
    this.login = tr('login');
    this.invalidUsername = tr('invalidUsername');
    this.invalidPassword = tr('invalidPassword');
    this.forgotPasswordDesc = tr('forgotPasswordDesc');
    this.phoneNumber = tr('phoneNumber');
    this.resetPassword = tr('resetPassword');
    this.invalidPhoneNumber = tr('invalidPhoneNumber');
    this.resetPasswordSuccessMsg = tr('resetPasswordSuccessMsg');
    this.urPassword = tr('urPassword');
    this.urNewPassword = tr('urNewPassword');
    this.urNewPasswordConfirm = tr('urNewPasswordConfirm');
    this.changePassword = tr('changePassword');
    this.changePasswordSuccessMsg = tr('changePasswordSuccessMsg');
    this.invalidNewPassword = tr('invalidNewPassword');
    this.passwordsDoNotMatch = tr('passwordsDoNotMatch');
    this.notifications = tr('notifications');
    this.dashboard = tr('dashboard');
    this.hello = tr('hello');
    this.helloMsg = tr('helloMsg');
    this.domain = tr('domain');
    this.changeDomain = tr('changeDomain');
    this.changeDomainMsg = tr('changeDomainMsg');
    this.urDomainAddress = tr('urDomainAddress');
    this.invalidDomain = tr('invalidDomain');
    this.connectMyCorporationDomain = tr('connectMyCorporationDomain');
    this.connectedCorporationDomain = tr('connectedCorporationDomain');
    this.confirm = tr('confirm');
    this.yourTcNumberLastFourCharacters = tr('yourTcNumberLastFourCharacters');
    this.pleaseEnterTCNumberLastFourCharacters = tr('pleaseEnterTCNumberLastFourCharacters');
    this.iReadAndAccept = tr('iReadAndAccept');
    this.approveList = tr('approveList');
    this.leaveManager = tr('leaveManager');
    this.workCalendar = tr('workCalendar');
    this.payrollList = tr('payrollList');
    this.corporationContact = tr('corporationContact');
    this.foodMenu = tr('foodMenu');
    this.survey = tr('survey');
    this.safety = tr('safety');
    this.libraryAndDocs = tr('libraryAndDocs');
    this.meetingRooms = tr('meetingRooms');
    this.ads = tr('ads');
    this.workStation = tr('workStation');
    this.myTravels = tr('myTravels');
    this.myExpense = tr('myExpense');
    this.transportation = tr('transportation');
    this.myBonus = tr('myBonus');
    this.suggestion = tr('suggestion');
    this.personnelLeave = tr('personnelLeave');
    this.unknown = tr('unknown');
    this.coomingSoon = tr('coomingSoon');
    this.recordNotFound = tr('recordNotFound');
    this.recordNotFoundToday = tr('recordNotFoundToday');
    this.refresh = tr('refresh');
    this.createLeaveForm = tr('createLeaveForm');
    this.pickPhoto = tr('pickPhoto');
    this.selectPhoto = tr('selectPhoto');
    this.voice = tr('voice');
    this.folders = tr('folders');
    this.file = tr('file');
    this.cannotBeEmpty = tr('cannotBeEmpty');
    this.documents = tr('documents');
    this.seeAll = tr('seeAll');
    this.pickVideo = tr('pickVideo');
    this.searchDocument = tr('searchDocument');
    this.libraryAndDocuments = tr('libraryAndDocuments');
    this.selectVideo = tr('selectVideo');
    this.state = tr('state');
    this.formNo = tr('formNo');
    this.requestOwner = tr('requestOwner');
    this.requestDate = tr('requestDate');
    this.leaveStartDate = tr('leaveStartDate');
    this.leaveEndDate = tr('leaveEndDate');
    this.leaveDurationInDays = tr('leaveDurationInDays');
    this.leaveDurationInHours = tr('leaveDurationInHours');
    this.leaveAddress = tr('leaveAddress');
    this.leaveRemaining = tr('leaveRemaining');
    this.formDescription = tr('formDescription');
    this.rejectForm = tr('rejectForm');
    this.approveForm = tr('approveForm');
    this.rejectFormDesc = tr('rejectFormDesc');
    this.reject = tr('reject');
    this.giveUp = tr('giveUp');
    this.enterRejectDesc = tr('enterRejectDesc');
    this.travelName = tr('travelName');
    this.travelType = tr('travelType');
    this.address = tr('address');
    this.advancePayment = tr('advancePayment');
    this.currency = tr('currency');
    this.spendingTitle = tr('spendingTitle');
    this.spendingType = tr('spendingType');
    this.location = tr('location');
    this.workArea = tr('workArea');
    this.desk = tr('desk');
    this.transportationType = tr('transportationType');
    this.bookingDate = tr('bookingDate');
    this.startDate = tr('startDate');
    this.endDate = tr('endDate');
    this.productGroup = tr('productGroup');
    this.productMark = tr('productMark');
    this.productPrice = tr('productPrice');
    this.productCode = tr('productCode');
    this.deliveryMethode = tr('deliveryMethode');
    this.buyerNameSurname = tr('buyerNameSurname');
    this.buyerPhoneNumber = tr('buyerPhoneNumber');
    this.workScheduleName = tr('workScheduleName');
    this.workScheduleDate = tr('workScheduleDate');
    this.createdDate = tr('createdDate');
    this.country = tr('country');
    this.city = tr('city');
    this.relatedTravelForm = tr('relatedTravelForm');
    this.relatedTravelDate = tr('relatedTravelDate');
    this.day = tr('day');
    this.leaveTypeName = tr('leaveTypeName');
    this.fromWarehouse = tr('fromWarehouse');
    this.homeDelivery = tr('homeDelivery');
    this.autoApproval = tr('autoApproval');
    this.lunch = tr('lunch');
    this.breakfast = tr('breakfast');
    this.dinner = tr('dinner');
    this.noLikes = tr('noLikes');
    this.noComments = tr('noComments');
    this.comment = tr('comment');
    this.comments = tr('comments');
    this.makeComment = tr('makeComment');
    this.like = tr('like');
    this.likes = tr('likes');
    this.waitings = tr('waitings');
    this.answered = tr('answered');
    this.menuOfDay = tr('menuOfDay');
    this.rateDish = tr('rateDish');
    this.yourPoint = tr('yourPoint');
    this.rateDescription = tr('rateDescription');
    this.noCommentForFood = tr('noCommentForFood');
    this.chiefNote = tr('chiefNote');
    this.givePoint = tr('givePoint');
    this.makeACommentForDish = tr('makeACommentForDish');
    this.detailsandContent = tr('detailsandContent');
    this.noLikeForFood = tr('noLikeForFood');
    this.noDetailsForFood = tr('noDetailsForFood');
    this.rateMenu = tr('rateMenu');
    this.detail = tr('detail');
    this.cannotFoundMenuInformationForToday = tr('cannotFoundMenuInformationForToday');
    this.start = tr('start');
    this.end = tr('end');
    this.noSurveyForAnswer = tr('noSurveyForAnswer');
    this.notAnsweredYet = tr('notAnsweredYet');
    this.surveyQuestions = tr('surveyQuestions');
    this.before = tr('before');
    this.after = tr('after');
    this.yourAnswer = tr('yourAnswer');
    this.finishSurvey = tr('finishSurvey');
    this.optional = tr('optional');
    this.congratulations = tr('congratulations');
    this.complete = tr('complete');
    this.surveyDetail = tr('surveyDetail');
    this.surveyResults = tr('surveyResults');
    this.hasBeenCompleted = tr('hasBeenCompleted');
    this.yes = tr('yes');
    this.surveyNotCompletedMessage = tr('surveyNotCompletedMessage');
    this.surveyCompletedSuccesfully = tr('surveyCompletedSuccesfully');
    this.pleaseFillAllFields = tr('pleaseFillAllFields');
    this.beforeSelectionStartTime = tr('beforeSelectionStartTime');
    this.autoApprove = tr('autoApprove');
    this.leaveStartAndEndDate = tr('leaveStartAndEndDate');
    this.annualLeaveSelectionDesc = tr('annualLeaveSelectionDesc');
    this.leaveRequestUpdated = tr('leaveRequestUpdated');
    this.leaveRequestCreated = tr('leaveRequestCreated');
    this.save = tr('save');
    this.create = tr('create');
    this.addDocument = tr('addDocument');
    this.pleaseEnterLeaveAddressInfo = tr('pleaseEnterLeaveAddressInfo');
    this.leaveAddressDesc = tr('leaveAddressDesc');
    this.leaveLocation = tr('leaveLocation');
    this.description = tr('description');
    this.leaveDescriptionInfoMsg = tr('leaveDescriptionInfoMsg');
    this.pleaseEnterLeaveDescription = tr('pleaseEnterLeaveDescription');
    this.dateSummary = tr('dateSummary');
    this.halfDay = tr('halfDay');
    this.timeSelectionLeaveMsg = tr('timeSelectionLeaveMsg');
    this.dateSelectionLeaveMsg = tr('dateSelectionLeaveMsg');
    this.leaveTypeFieldCannotBeEmpty = tr('leaveTypeFieldCannotBeEmpty');
    this.select = tr('select');
    this.whyLeaveRequest = tr('whyLeaveRequest');
    this.personnelSelectionFieldCannotBeEmpty = tr('personnelSelectionFieldCannotBeEmpty');
    this.personnelSelection = tr('personnelSelection');
    this.updateLeaveFormLong = tr('updateLeaveFormLong');
    this.createLeaveFormLong = tr('createLeaveFormLong');
    this.recordVoice = tr('recordVoice');
    this.all = tr('all');
    this.back = tr('back');
    this.cancelForm = tr('cancelForm');
    this.welComeOrvanta = tr('welComeOrvanta');
    this.continueWithSelection = tr('continueWithSelection');
    this.avatarPageDescription = tr('avatarPageDescription');
    this.webPageNotLoading = tr('webPageNotLoading');
    this.tryAgain = tr('tryAgain');
    this.district = tr('district');
    this.newAddress = tr('newAddress');
    this.neighbourhood = tr('neighbourhood');
    this.village = tr('village');
    this.postalCode = tr('postalCode');
    this.fullAddress = tr('fullAddress');
    this.addressType = tr('addressType');
    this.deliveryFromWarehouse = tr('deliveryFromWarehouse');
    this.deliveryToAddress = tr('deliveryToAddress');
    this.receiverPhone = tr('receiverPhone');
    this.receiverFullName = tr('receiverFullName');
    this.receiverInfo = tr('receiverInfo');
    this.addNewAddress = tr('addNewAddress');
    this.recordedAddress = tr('recordedAddress');
    this.explainRequest = tr('explainRequest');
    this.productDemandForm = tr('productDemandForm');
    this.createProductRequest = tr('createProductRequest');
    this.status = tr('status');
    this.waitingForApprove = tr('waitingForApprove');
    this.completedItems = tr('completedItems');
    this.personnelNo = tr('personnelNo');
    this.quest = tr('quest');
    this.personnelProductRequestForm = tr('personnelProductRequestForm');
    this.approverPersonnelNo = tr('approverPersonnelNo');
    this.approverBy = tr('approverBy');
    this.socialMedia = tr('socialMedia');
    this.myCredentials = tr('myCredentials');
    this.registrationNumber = tr('registrationNumber');
    this.nameSurname = tr('nameSurname');
    this.formerNameSurname = tr('formerNameSurname');
    this.identificationNumber = tr('identificationNumber');
    this.gender = tr('gender');
    this.workPlaceInformation = tr('workPlaceInformation');
    this.workPlaceName = tr('workPlaceName');
    this.workPlaceAddress = tr('workPlaceAddress');
    this.companyeEntryDate = tr('companyeEntryDate');
    this.officeEntryDate = tr('officeEntryDate');
    this.leaveGroup = tr('leaveGroup');
    this.communicationInfo = tr('communicationInfo');
    this.phone = tr('phone');
    this.personalEmail = tr('personalEmail');
    this.workEmail = tr('workEmail');
    this.nationality = tr('nationality');
    this.appointmentInformation = tr('appointmentInformation');
    this.appointmentDate = tr('appointmentDate');
    this.reasonAppointment = tr('reasonAppointment');
    this.organizationInformation = tr('organizationInformation');
    this.organizationName = tr('organizationName');
    this.positionName = tr('positionName');
    this.projectInfo = tr('projectInfo');
    this.projectName = tr('projectName');
    this.areaName = tr('areaName');
    this.feeChangeInformation = tr('feeChangeInformation');
    this.feeChangeDate = tr('feeChangeDate');
    this.feeChangeReason = tr('feeChangeReason');
    this.feeInformation = tr('feeInformation');
    this.fee = tr('fee');
    this.feeType = tr('feeType');
    this.currencyTypeName = tr('currencyTypeName');
    this.paymentType = tr('paymentType');
    this.loginInformation = tr('loginInformation');
    this.companyEntryDate = tr('companyEntryDate');
    this.dateOfEntryIntoTheGroupCompany = tr('dateOfEntryIntoTheGroupCompany');
    this.dateOfEntryIntoTheCommunity = tr('dateOfEntryIntoTheCommunity');
    this.seniorityInformation = tr('seniorityInformation');
    this.seniorityStartingType = tr('seniorityStartingType');
    this.seniorityStartingDate = tr('seniorityStartingDate');
    this.otherInformation = tr('otherInformation');
    this.insuranceStartDate = tr('insuranceStartDate');
    this.leaveDueDate = tr('leaveDueDate');
    this.workType = tr('workType');
    this.identitiyInformation = tr('identitiyInformation');
    this.serialNumberFromWaller = tr('serialNumberFromWaller');
    this.identificationNumberTC = tr('identificationNumberTC');
    this.fatherName = tr('fatherName');
    this.motherName = tr('motherName');
    this.birthPlace = tr('birthPlace');
    this.birthDate = tr('birthDate');
    this.maritalStatus = tr('maritalStatus');
    this.maritalStatusChangeDate = tr('maritalStatusChangeDate');
    this.bloodGroup = tr('bloodGroup');
    this.motherMaidenName = tr('motherMaidenName');
    this.birthCountry = tr('birthCountry');
    this.birthCity = tr('birthCity');
    this.refugee = tr('refugee');
    this.beforeName = tr('beforeName');
    this.provinceOfRegistration = tr('provinceOfRegistration');
    this.districtOfRegistration = tr('districtOfRegistration');
    this.townOfRegistration = tr('townOfRegistration');
    this.volNumber = tr('volNumber');
    this.familyNumber = tr('familyNumber');
    this.familyRowNumber = tr('familyRowNumber');
    this.registeredCivilRegistryOffice = tr('registeredCivilRegistryOffice');
    this.registeredReason = tr('registeredReason');
    this.registeredDate = tr('registeredDate');
    this.year = tr('year');
    this.month = tr('month');
    this.period = tr('period');
    this.calculationType = tr('calculationType');
    this.value = tr('value');
    this.multiplier = tr('multiplier');
    this.note = tr('note');
    this.adress = tr('adress');
    this.documentNo = tr('documentNo');
    this.dateOfIssue = tr('dateOfIssue');
    this.school = tr('school');
    this.department = tr('department');
    this.branch = tr('branch');
    this.reading = tr('reading');
    this.writing = tr('writing');
    this.speaking = tr('speaking');
    this.understanding = tr('understanding');
    this.duty = tr('duty');
    this.entryDate = tr('entryDate');
    this.exitDate = tr('exitDate');
    this.givenInstitution = tr('givenInstitution');
    this.givenDate = tr('givenDate');
    this.validityDate = tr('validityDate');
    this.grade = tr('grade');
    this.debitType = tr('debitType');
    this.debitNo = tr('debitNo');
    this.markandModel = tr('markandModel');
    this.yearOfSeniority = tr('yearOfSeniority');
    this.seniorityLeaveRight = tr('seniorityLeaveRight');
    this.balanceBroughtForward = tr('balanceBroughtForward');
    this.totalBalance = tr('totalBalance');
    this.plannedLeaves = tr('plannedLeaves');
    this.usedLeaves = tr('usedLeaves');
    this.remainingAvaliable = tr('remainingAvaliable');
    this.name = tr('name');
    this.surname = tr('surname');
    this.noDataFound = tr('noDataFound');
    this.no = tr('no');
    this.turkey = tr('turkey');
    this.married = tr('married');
    this.single = tr('single');
    this.rejectDocument = tr('rejectDocument');
    this.rejectDocumentDesc = tr('rejectDocumentDesc');
    this.personal = tr('personal');
    this.personalInformation = tr('personalInformation');
    this.missionInformation = tr('missionInformation');
    this.payInformation = tr('payInformation');
    this.senioriytInformation = tr('senioriytInformation');
    this.benefitInformation = tr('benefitInformation');
    this.blackOutInformation = tr('blackOutInformation');
    this.other = tr('other');
    this.driver = tr('driver');
    this.education = tr('education');
    this.foreignLanguage = tr('foreignLanguage');
    this.emergency = tr('emergency');
    this.career = tr('career');
    this.certificate = tr('certificate');
    this.debit = tr('debit');
    this.family = tr('family');
    this.leaveCard = tr('leaveCard');
    this.genericDocument = tr('genericDocument');
    this.suggestions = tr('suggestions');
    this.competitions = tr('competitions');
    this.mySuggestions = tr('mySuggestions');
    this.popular = tr('popular');
    this.pendingApprove = tr('pendingApprove');
    this.rejected = tr('rejected');
    this.terminated = tr('terminated');
    this.category = tr('category');
    this.reasonForRejected = tr('reasonForRejected');
    this.pending = tr('pending');
    this.anonymous = tr('anonymous');
    this.canBeRated = tr('canBeRated');
    this.canBeCommented = tr('canBeCommented');
    this.isCompetition = tr('isCompetition');
    this.isAssign = tr('isAssign');
    this.approveSuggestion = tr('approveSuggestion');
    this.rejectSuggestion = tr('rejectSuggestion');
    this.whyRejectSuggestion = tr('whyRejectSuggestion');
    this.rejectSuggestionDesc = tr('rejectSuggestionDesc');
    this.whyAssign = tr('whyAssign');
    this.seeDetail = tr('seeDetail');
    this.selectCategory = tr('selectCategory');
    this.selectCompetition = tr('selectCompetition');
    this.suggestionIndicate = tr('suggestionIndicate');
    this.avaliableState = tr('avaliableState');
    this.avaliableStateText = tr('avaliableStateText');
    this.suggestionImprove = tr('suggestionImprove');
    this.suggestionImproveText = tr('suggestionImproveText');
    this.createNewSuggestionForm = tr('createNewSuggestionForm');
    this.addSuggestion = tr('addSuggestion');
    this.rateSuggestion = tr('rateSuggestion');
    this.forwardedAttachment = tr('forwardedAttachment');
    this.assignOther = tr('assignOther');
    this.newSuggestion = tr('newSuggestion');
    this.denied = tr('denied');
    this.mySuggestionEmptyText = tr('mySuggestionEmptyText');
    this.suggestionEmptyText = tr('suggestionEmptyText');
    this.suggestionCommentEmptyText = tr('suggestionCommentEmptyText');
    this.activePersonnel = tr('activePersonnel');
    this.appliedPersonnel = tr('appliedPersonnel');
    this.approve = tr('approve');
    this.termin = tr('termin');
    this.accepted = tr('accepted');
    this.applied = tr('applied');
    this.categorySelection = tr('categorySelection');
    this.suggestionErrorText = tr('suggestionErrorText');
    this.uploadFileErrorText = tr('uploadFileErrorText');
    this.pleaseSelectPoint = tr('pleaseSelectPoint');
    this.currentTextError = tr('currentTextError');
    this.improveTextError = tr('improveTextError');
    this.enterErrorReasonForAssignOther = tr('enterErrorReasonForAssignOther');
    this.pleaseSelectPersonnel = tr('pleaseSelectPersonnel');
    this.selectPersonnel = tr('selectPersonnel');
    this.notCompleted = tr('notCompleted');
    this.completed = tr('completed');
    this.approved = tr('approved');
    this.relativeForm = tr('relativeForm');
    this.requestOwnerPersonnelNo = tr('requestOwnerPersonnelNo');
    this.relativeDegree = tr('relativeDegree');
    this.corpName = tr('corpName');
    this.title = tr('title');
    this.projectNameDepartment = tr('projectNameDepartment');
    this.editForm = tr('editForm');
    this.corpInfo = tr('corpInfo');
    this.relativeInformation = tr('relativeInformation');
    this.wantMentionAnotherRelative = tr('wantMentionAnotherRelative');
    this.payrollActions = tr('payrollActions');
    this.payrollAtDate = tr('payrollAtDate');
    this.orientationForm = tr('orientationForm');
    this.active = tr('active');
    this.past = tr('past');
    this.future = tr('future');
    this.noRecordForProductDemandForm = tr('noRecordForProductDemandForm');
    this.cancelled = tr('cancelled');
    this.haveNiceRest = tr('haveNiceRest');
    this.freeLeave = tr('freeLeave');
    this.birthLeave = tr('birthLeave');
    this.milkLeave = tr('milkLeave');
    this.marriageLeave = tr('marriageLeave');
    this.yearlyLeave = tr('yearlyLeave');
    this.workSchedule = tr('workSchedule');
    this.targetComplationRate = tr('targetComplationRate');
    this.completeRate = tr('completeRate');
    this.progressPayment = tr('progressPayment');
    this.noRecordFoundForBonus = tr('noRecordFoundForBonus');
    this.commentSendSuggestion = tr('commentSendSuggestion');
    this.suggestionDeadline = tr('suggestionDeadline');
    this.prize = tr('prize');
    this.prizeErrorText = tr('prizeErrorText');
    this.prizeHintText = tr('prizeHintText');
    this.announcement = tr('announcement');
    this.media = tr('media');
    this.okUnderstand = tr('okUnderstand');
    this.noAnnouncement = tr('noAnnouncement');
    this.updatingContactDontCloseApp = tr('updatingContactDontCloseApp');
    this.updatedContact = tr('updatedContact');
    this.deletingContactDontCloseApp = tr('deletingContactDontCloseApp');
    this.deletedContact = tr('deletedContact');
    this.organizationSelection = tr('organizationSelection');
    this.positionSelection = tr('positionSelection');
    this.workplaceSelection = tr('workplaceSelection');
    this.selectedGroupForContactSync = tr('selectedGroupForContactSync');
    this.contactWithoutCompany = tr('contactWithoutCompany');
    this.canSavePhotoDoNotRecommented = tr('canSavePhotoDoNotRecommented');
    this.photoSyncTimeWarningMsg = tr('photoSyncTimeWarningMsg');
    this.acceptAndStartSync = tr('acceptAndStartSync');
    this.cancelableContactSyncMsg = tr('cancelableContactSyncMsg');
    this.personDetails = tr('personDetails');
    this.infos = tr('infos');
    this.registerNo = tr('registerNo');
    this.emailWork = tr('emailWork');
    this.emailPrivate = tr('emailPrivate');
    this.organization = tr('organization');
    this.position = tr('position');
    this.positionGroup = tr('positionGroup');
    this.workplace = tr('workplace');
    this.team = tr('team');
    this.corporationEntranceDate = tr('corporationEntranceDate');
    this.manager = tr('manager');
    this.phone2 = tr('phone2');
    this.intercom = tr('intercom');
    this.intercom2 = tr('intercom2');
    this.searchForContact = tr('searchForContact');
    this.setting = tr('setting');
    this.myPersonal = tr('myPersonal');
    this.personalization = tr('personalization');
    this.apply = tr('apply');
    this.layoutDesignText = tr('layoutDesignText');
    this.editProfile = tr('editProfile');
    this.noWorkingSchedule = tr('noWorkingSchedule');
    this.patroll = tr('patroll');
    this.totalControlPoints = tr('totalControlPoints');
    this.todayAccidents = tr('todayAccidents');
    this.patrollStatus = tr('patrollStatus');
    this.patrollPoints = tr('patrollPoints');
    this.notCompletedItems = tr('notCompletedItems');
    this.dailyTaskSummary = tr('dailyTaskSummary');
    this.dailyPatrollSchedule = tr('dailyPatrollSchedule');
    this.route = tr('route');
    this.totalPersonnels = tr('totalPersonnels');
    this.totalLocations = tr('totalLocations');
    this.started = tr('started');
    this.late = tr('late');
    this.neverStarted = tr('neverStarted');
    this.reporter = tr('reporter');
    this.projects = tr('projects');
    this.halfCompleted = tr('halfCompleted');
    this.persons = tr('persons');
    this.patrolHour = tr('patrolHour');
    this.patrolPeriod = tr('patrolPeriod');
    this.min = tr('min');
    this.patrolTime = tr('patrolTime');
    this.patrolDays = tr('patrolDays');
    this.sundayShort = tr('sundayShort');
    this.mondayShort = tr('mondayShort');
    this.thuesdayShort = tr('thuesdayShort');
    this.wednesdayShort = tr('wednesdayShort');
    this.thursdayShort = tr('thursdayShort');
    this.fridayShort = tr('fridayShort');
    this.saturdayShort = tr('saturdayShort');
    this.patrolName = tr('patrolName');
    this.patrollInfo = tr('patrollInfo');
    this.missingClosePoints = tr('missingClosePoints');
    this.missingClosePoint = tr('missingClosePoint');
    this.informations = tr('informations');
    this.certificateInfo = tr('certificateInfo');
    this.certificateName = tr('certificateName');
    this.personDetail = tr('personDetail');
    this.myContact = tr('myContact');
    this.logOut = tr('logOut');
    this.stopContactInfoSync = tr('stopContactInfoSync');
    this.stopContactInfoSyncTitle = tr('stopContactInfoSyncTitle');
    this.work = tr('work');
    this.home = tr('home');
    this.january = tr('january');
    this.february = tr('february');
    this.march = tr('march');
    this.april = tr('april');
    this.may = tr('may');
    this.june = tr('june');
    this.july = tr('july');
    this.august = tr('august');
    this.september = tr('september');
    this.october = tr('october');
    this.november = tr('november');
    this.december = tr('december');
    this.anonymousSurvey = tr('anonymousSurvey');
    this.mandatory = tr('mandatory');
    this.earthquake = tr('earthquake');
    this.fire = tr('fire');
    this.injury = tr('injury');
    this.accidentsInfo = tr('accidentsInfo');
    this.date = tr('date');
    this.creator = tr('creator');
    this.accidentType = tr('accidentType');
    this.controlPoints = tr('controlPoints');
    this.controlPointName = tr('controlPointName');
    this.locationList = tr('locationList');
    this.scorecard = tr('scorecard');
    this.scorecardBoldMsg = tr('scorecardBoldMsg');
    this.overtworkBoldMsg = tr('overtworkBoldMsg');
    this.startWork = tr('startWork');
    this.completeWork = tr('completeWork');
    this.scorecardCheckinSuccessful = tr('scorecardCheckinSuccessful');
    this.scorecardCheckoutSuccessful = tr('scorecardCheckoutSuccessful');
    this.locationServiceDisabled = tr('locationServiceDisabled');
    this.point = tr('point');
    this.relativeLevel = tr('relativeLevel');
    this.notAnsweredSurveyEmptyViewTitle = tr('notAnsweredSurveyEmptyViewTitle');
    this.compeletedSurveyEmptyViewTitle = tr('compeletedSurveyEmptyViewTitle');
    this.notCompeletedSurveyEmptyViewTitle = tr('notCompeletedSurveyEmptyViewTitle');
    this.finishPreview = tr('finishPreview');
    this.villageOfRegistration = tr('villageOfRegistration');
    this.edit = tr('edit');
    this.waitingApproval = tr('waitingApproval');
    this.iWillConfirm = tr('iWillConfirm');
    this.leaveCalendar = tr('leaveCalendar');
    this.numberOfSuccessfulTallies = tr('numberOfSuccessfulTallies');
    this.ceoCorner = tr('ceoCorner');
    this.newsFromTheCompany = tr('newsFromTheCompany');
    this.events = tr('events');
    this.campaigns = tr('campaigns');
    this.competition = tr('competition');
    this.mealMenu = tr('mealMenu');
    this.celebrations = tr('celebrations');
    this.newJoiners = tr('newJoiners');
    this.surveyDashboard = tr('surveyDashboard');
    this.mySuggestionsAwaitingApproval = tr('mySuggestionsAwaitingApproval');
    this.mySuggestionsToConfirm = tr('mySuggestionsToConfirm');
    this.myMeetingsToday = tr('myMeetingsToday');
    this.createLeave = tr('createLeave');
    this.beStar = tr('beStar');
    this.kinshipForm = tr('kinshipForm');
    this.productDemand = tr('productDemand');
    this.premium = tr('premium');
    this.riskForm = tr('riskForm');
    this.easyAccess = tr('easyAccess');
    this.dragAndDropWidgetText = tr('dragAndDropWidgetText');
    this.myDemand = tr('myDemand');
    this.makeAudit = tr('makeAudit');
    this.reviewForms = tr('reviewForms');
    this.selectProject = tr('selectProject');
    this.selectWorkplace = tr('selectWorkplace');
    this.questionCount = tr('questionCount');
    this.answeredForms = tr('answeredForms');
    this.allForms = tr('allForms');
    this.newComers = tr('newComers');
    this.celebration = tr('celebration');
    this.event = tr('event');
    this.newsFromCompany = tr('newsFromCompany');
    this.tournament = tr('tournament');
    this.welcomeTo = tr('welcomeTo');
    this.editView = tr('editView');
    this.emptyCeoCorner = tr('emptyCeoCorner');
    this.emptyTitle = tr('emptyTitle');
    this.emptyAnnouncementText = tr('emptyAnnouncementText');
    this.emptyWidgetText = tr('emptyWidgetText');
    this.emptyPendingRequest = tr('emptyPendingRequest');
    this.reporterRegisterNo = tr('reporterRegisterNo');
    this.reporterName = tr('reporterName');
    this.reporterPositionName = tr('reporterPositionName');
    this.lineName = tr('lineName');
    this.deliveryAdress = tr('deliveryAdress');
    this.formInformation = tr('formInformation');
    this.workplaceNotVerified = tr('workplaceNotVerified');
    this.leaveList = tr('leaveList');
    this.hourlyLeave = tr('hourlyLeave');
    this.examinationError = tr('examinationError');
    this.changeAvatar = tr('changeAvatar');
    this.selectAvatar = tr('selectAvatar');
    this.rejectedLeaves = tr('rejectedLeaves');
    this.searchForModules = tr('searchForModules');
    this.editDashboard = tr('editDashboard');
    this.selectGallery = tr('selectGallery');
    this.today = tr('today');
    this.yesterday = tr('yesterday');
    this.waitingLeaves = tr('waitingLeaves');
    this.createRiskForm = tr('createRiskForm');
    this.mission = tr('mission');
    this.line = tr('line');
    this.isgStatus = tr('isgStatus');
    this.environmentStatus = tr('environmentStatus');
    this.delegatepersonnel = tr('delegatepersonnel');
    this.delegatepersonnelRegisterNo = tr('delegatepersonnelRegisterNo');
    this.delegatepersonnelReason = tr('delegatepersonnelReason');
    this.riskFormList = tr('riskFormList');
    this.whatRisk = tr('whatRisk');
    this.riskDescriptionText = tr('riskDescriptionText');
    this.selectIsgOrEnvironment = tr('selectIsgOrEnvironment');
    this.emptyRiskForm = tr('emptyRiskForm');
    this.nearMiss = tr('nearMiss');
    this.unsafeSituation = tr('unsafeSituation');
    this.unsafeBehavior = tr('unsafeBehavior');
    this.riskNotification = tr('riskNotification');
    this.notStarted = tr('notStarted');
    this.hour = tr('hour');
    this.jobTime = tr('jobTime');
    this.skip = tr('skip');
    this.next = tr('next');
    this.tutorialTitle1 = tr('tutorialTitle1');
    this.tutorialDesc1 = tr('tutorialDesc1');
    this.tutorialTitle2 = tr('tutorialTitle2');
    this.tutorialDesc2 = tr('tutorialDesc2');
    this.tutorialTitle3 = tr('tutorialTitle3');
    this.tutorialDesc3 = tr('tutorialDesc3');
    this.emptyLeaveText = tr('emptyLeaveText');
    this.mustHasEightCharacter = tr('mustHasEightCharacter');
    this.mustHasUpperandDownCase = tr('mustHasUpperandDownCase');
    this.mustHasNumeric = tr('mustHasNumeric');
    this.validPassword = tr('validPassword');
    this.passwordsMatch = tr('passwordsMatch');
    this.passwordWeak = tr('passwordWeak');
    this.passwordMedium = tr('passwordMedium');
    this.passwordStrong = tr('passwordStrong');
    this.specialCharacters = tr('specialCharacters');
    this.homeOffice = tr('homeOffice');
    this.anonymSurveyDescription = tr('anonymSurveyDescription');
    this.nonAnonymSurveyDescription = tr('nonAnonymSurveyDescription');
    this.leaveRequestApprovedBySystem = tr('leaveRequestApprovedBySystem');
    this.cancelLeaveConfirmation = tr('cancelLeaveConfirmation');
    this.workStartDate = tr('workStartDate');
    this.rejectedDescription = tr('rejectedDescription');
    this.emptyViewWidgetText = tr('emptyViewWidgetText');
    this.continue = tr('continue');
    this.continueWithoudUpload = tr('continueWithoudUpload');
    this.wannaAddDocumentForReviewForm = tr('wannaAddDocumentForReviewForm');
    this.selectLeaveTypeDesc = tr('selectLeaveTypeDesc');
    this.fileDownloaded = tr('fileDownloaded');
    this.fileNotDownloaded = tr('fileNotDownloaded');
    this.selectFloor = tr('selectFloor');
    this.noAvaliableWorkStation = tr('noAvaliableWorkStation');
    this.bookingSchedule = tr('bookingSchedule');
    this.reservationCancel = tr('reservationCancel');
    this.selectEndDate = tr('selectEndDate');
    this.wannaReserveAllTimeRange = tr('wannaReserveAllTimeRange');
    this.reserveNow = tr('reserveNow');
    this.cannotActionForPastTime = tr('cannotActionForPastTime');
    this.selectTravelType = tr('selectTravelType');
    this.searchInOrvanta = tr('searchInOrvanta');
    this.eventName = tr('eventName');
    this.pleaseCheckForm = tr('pleaseCheckForm');
    this.searchHint = tr('searchHint');
    this.noRecordForAds = tr('noRecordForAds');
    this.administrativeLeave = tr('administrativeLeave');
    this.backPressedAgainForCloseApp = tr('backPressedAgainForCloseApp');
    this.emptyNotificationText = tr('emptyNotificationText');
    this.changeLanguage = tr('changeLanguage');
    this.languageSelection = tr('languageSelection');
    this.emptyIconSocialMedia = tr('emptyIconSocialMedia');
    this.birthdayLeave = tr('birthdayLeave');
    this.concluded = tr('concluded');
    this.redirect = tr('redirect');
    this.autoLoginActive = tr('autoLoginActive');
    this.showNotifications = tr('showNotifications');
    this.rateTheApp = tr('rateTheApp');
    this.cannotViewFile = tr('cannotViewFile');
    this.descriptionSuccessionMessage = tr('descriptionSuccessionMessage');
    this.nuvessa = tr('nuvessa');
    this.nuvessaLoginMsg = tr('nuvessaLoginMsg');
    this.updateForm = tr('updateForm');
    this.myBusinessCard = tr('myBusinessCard');
    this.brand = tr('brand');
    this.shoppingCenter = tr('shoppingCenter');
    this.bought = tr('bought');
    this.firstExperience = tr('firstExperience');
    this.experienceDesc = tr('experienceDesc');
    this.age = tr('age');
    this.experienceForm = tr('experienceForm');
    this.emptyExperienceText = tr('emptyExperienceText');
    this.createExperienceForm = tr('createExperienceForm');
    this.isBoughtDescription = tr('isBoughtDescription');
    this.full = tr('full');
    this.avaliable = tr('avaliable');
    this.pastTime = tr('pastTime');
    this.selectWorkZone = tr('selectWorkZone');
    this.reservationCompletedSucessfully = tr('reservationCompletedSucessfully');
    this.reservationToday = tr('reservationToday');
    this.avaliableDesk = tr('avaliableDesk');
    this.unAvaliableDesk = tr('unAvaliableDesk');
    this.yourReservations = tr('yourReservations');
    this.iconEmptyReservationText = tr('iconEmptyReservationText');
    this.cancelledReservationDescription = tr('cancelledReservationDescription');
    this.tomorrow = tr('tomorrow');
    this.cancelReservationMessage = tr('cancelReservationMessage');
    this.brandModelType = tr('brandModelType');
    this.succesfullyCreateExperienceForm = tr('succesfullyCreateExperienceForm');
    this.companySpesificForm = tr('companySpesificForm');
    this.ortherForms = tr('ortherForms');
    this.resignationForm = tr('resignationForm');
    this.seniority = tr('seniority');
    this.region = tr('region');
    this.resignationReason = tr('resignationReason');
    this.createResignationForm = tr('createResignationForm');
  }

  createdByName(personnelName: string): string {
    return withValues('createdByName', [personnelName]);
  }
  createdBy(value: string): string {
    return withValues('createdBy', [value]);
  }
  lastSeenDate(date: string): string {
    return withValues('lastSeenDate', [date]);
  }
  documentWaitingApproveCount(value: string): string {
    return withValues('documentWaitingApproveCount', [value]);
  }
  remainingAnnualLeaveValue(value: string): string {
    return withValues('remainingAnnualLeaveValue', [value]);
  }
  birthDateForName(value: string): string {
    return withValues('birthDateForName', [value]);
  }
  contactCreateWarningMsg(value: string): string {
    return withValues('contactCreateWarningMsg', [value]);
  }
  contactUpdateWarningMsg(value: string): string {
    return withValues('contactUpdateWarningMsg', [value]);
  }
  contactCreatedMsg(value: string): string {
    return withValues('contactCreatedMsg', [value]);
  }
  contactUpdatedMsg(value: string): string {
    return withValues('contactUpdatedMsg', [value]);
  }
  leaveRequestSendedToManager(value: string): string {
    return withValues('leaveRequestSendedToManager', [value]);
  }
  leaveDurationInHoursValue(durationInHours: string): string {
    return withValues('leaveDurationInHoursValue', [durationInHours]);
  }
  leaveDurationInDaysValue(durationInDays: string): string {
    return withValues('leaveDurationInDaysValue', [durationInDays]);
  }
  leaveFormDetail(formNo: string): string {
    return withValues('leaveFormDetail', [formNo]);
  }
  totalLeaveCount(value: string): string {
    return withValues('totalLeaveCount', [value]);
  }
  documentFolderCount(documentCount: string, folderCount: string): string {
    return withValues('documentFolderCount', [documentCount, folderCount]);
  }
  controlType(type: string): string {
    return withValues('controlType', [type]);
  }
  totalSecurityPersonnel(count: string): string {
    return withValues('totalSecurityPersonnel', [count]);
  }
  workStartAndEndDate(date1: string, date2: string): string {
    return withValues('workStartAndEndDate', [date1, date2]);
  }
  overworkCheckinMsg(startTime: string, endTime: string): string {
    return withValues('overworkCheckinMsg', [startTime, endTime]);
  }
  overworkCheckoutMsg(startTime: string, endTime: string): string {
    return withValues('overworkCheckoutMsg', [startTime, endTime]);
  }
  scorecardCheckinMsg(startTime: string, endTime: string): string {
    return withValues('scorecardCheckinMsg', [startTime, endTime]);
  }
  scorecardCheckoutMsg(startTime: string, endTime: string): string {
    return withValues('scorecardCheckoutMsg', [startTime, endTime]);
  }
  versionCheckMessage(value: string): string {
    return withValues('versionCheckMessage', [value]);
  }
  requestCreatedDate(date: string): string {
    return withValues('requestCreatedDate', [date]);
  }
  surveyTotalParticipants(value: string): string {
    return withValues('surveyTotalParticipants', [value]);
  }
  createdDateForValue(value: string): string {
    return withValues('createdDateForValue', [value]);
  }
  statusAndName(status: string, name: string): string {
    return withValues('statusAndName', [status, name]);
  }
  daysLef(count: string): string {
    return withValues('daysLef', [count]);
  }
  competitionPrize(value: string): string {
    return withValues('competitionPrize', [value]);
  }
  suggestionReasonDescription(value: string): string {
    return withValues('suggestionReasonDescription', [value]);
  }
  welcome(value: string): string {
    return withValues('welcome', [value]);
  }
  totalDayAndHours(day: string, hour: string): string {
    return withValues('totalDayAndHours', [day, hour]);
  }
  haldDayAndHoursText(value: string): string {
    return withValues('haldDayAndHoursText', [value]);
  }
  createdDateValue(value: string): string {
    return withValues('createdDateValue', [value]);
  }
  attachmentCount(count: string): string {
    return withValues('attachmentCount', [count]);
  }
  commentCount(count: string): string {
    return withValues('commentCount', [count]);
  }
  workStationReservationCanBeLeastAfterXHour(hour: string): string {
    return withValues('workStationReservationCanBeLeastAfterXHour', [hour]);
  }
  formRejectValue(value: string): string {
    return withValues('formRejectValue', [value]);
  }
  formApproveValue(value: string): string {
    return withValues('formApproveValue', [value]);
  }
  dayAndHoursText(day: string, hour: string): string {
    return withValues('dayAndHoursText', [day, hour]);
  }
  timeRange(first: string, second: string): string {
    return withValues('timeRange', [first, second]);
  }
  rateCount(count: string): string {
    return withValues('rateCount', [count]);
  }
}
