/*
 * Checks the English and the Persian dictionary as plain data, with no component or translator
 * running. Both are first widened to one string-to-string type, so that keys held in lists can be
 * looked up in either. The first group of tests compares key sets, exact quoted texts and
 * placeholders, working from constant lists and from key arrays computed once as the module loads.
 * The second group searches the texts that are not quoted for unwanted wordings. The list of
 * quoted texts therefore serves twice: it pins those texts in the first group and exempts their
 * keys in the second, so adding or removing an entry changes what both groups check.
 */
import { en } from '../en';
import { fa } from '../fa';

/**
 * A lookup in this type counts as a string even when the key is absent, so the compiler does not
 * catch a missing text. The tests have to find that out at run time.
 */
type Dictionary = Readonly<Record<string, string>>;

const english: Dictionary = en;
const persian: Dictionary = fa;

// Every key but the two tab captions of the farm livestock screen, by initial letter.
const LISTED_KEYS = [
  'ABLACTATION',
  'ABORTION',
  'ABOUT_VELMO',
  'ABOUT_VELMO_BUTTON',
  'ABOUT_VELMO_DESCRIPTION',
  'ABSORPTION',
  'ACCOUNT_SETTINGS',
  'ACTION',
  'ACTIVATE',
  'ACTIVATION',
  'ACTIVATION_DEACTIVATION',
  'ACTIVATION_DEACTIVATION_DESCRIPTION',
  'ACTIVATION_DESCRIPTION',
  'ACTIVE',
  'ACTIVE_LIVESTOCK',
  'ACTIVE_NFC',
  'ACTIVE_SCANNER',
  'ADD',
  'ADDRESS',
  'ADDRESS_FIELD_PLACEHOLDER',
  'ADDRESS_NAME',
  'ADD_LAMB',
  'ADD_LAMB_DESCRIPTION',
  'ADD_NEW_ADDRESS',
  'ADD_NEW_FARM',
  'ADD_NEW_LIVESTOCK',
  'ADD_NEW_RECORD',
  'ADD_NEW_REPORT',
  'ADD_PARASITE_THERPAHY',
  'ADD_REPORT',
  'ADD_WEIGHT',
  'ALIVE',
  'ALL',
  'ALREADY_REGISTERED',
  'ALREADY_REGISTERED_EMAIL',
  'ALREADY_REGISTERED_MOBILE',
  'ALREADY_REGISTERED_PREFIX_LABEL',
  'ALREADY_REGISTERED_TAG',
  'APP_INTRO',
  'APP_INTRO_BUTTON',
  'APP_INTRO_DESCRIPTION',
  'APP_VERSION',
  'ARE_YOU_SURE',
  'AUTH',
  'Alive',

  'BACK',
  'BIRTH',
  'BIRTH_DATE',
  'BIRTH_INFO',
  'BIRTH_WEIGHT',
  'BRAND',
  'BREEDING_PROCESS',
  'BREED_CYCLE',
  'BREED_CYCLES',

  'CANCEL',
  'CAN_NOT_REMOVE',
  'CAPACITY',
  'CAPACITY_INPUT_PLACEHOLDER',
  'CAPACITY_WITH_AMOUNT',
  'CHANGE_ENDPOINT',
  'CHANGE_FARM',
  'CHANGE_PASSWORD',
  'CHANGE_PASSWORD_SUCCESSFULL',
  'CHILDREN',
  'CIDER',
  'CIDER_BUTTON',
  'CIDER_SPONGE',
  'CIDER_SYNC',
  'CITY',
  'CLOSE',
  'CODE_INPUT_PLACEHOLDER',
  'CODE_MOST_BE_NUMBER',
  'CONFIRM_CODE',
  'CONFIRM_CODE_LABEL',
  'CONTINUE',
  'COUNRTY_CODE_REQUIRED',
  'COUNTRY',
  'CREATE_A_SECTION',
  'CREATE_FORM_DESCRIPTION',

  'DARK',
  'DATE',
  'DATE_OF_ADD',
  'DAYS',
  'DEACTIVATE',
  'DEACTIVATED_ALERT',
  'DEACTIVATED_TAG',
  'DEACTIVATION',
  'DEACTIVATION_DESCRIPTION',
  'DEACTIVE',
  'DEAD',
  'DEAD_ON_BIRTH',
  'DELETE_SECTION',
  'DELETE_SECTION_DESCRIPTION',
  'DELETE_TAG',
  'DELETE_TAG_AGREEMENT',
  'DELETE_TAG_DESCRIPTION',
  'DELETE_TEXT',
  'DELIVERY_PROCCESS',
  'DESCRIPTION',
  'DESTRUCTED',
  'DETAIL',
  'DEVLIVERED',
  'DISPLAY_NAME',
  'DOWNLOAD',
  'DUPLICATED_RECORD_ON_SAME_DATE',

  'EDIT',
  'EDIT_EMAIL',
  'EDIT_FARM_SECTION',
  'EDIT_LIVESTOCK',
  'EMAIL',
  'EMAIL_ALREADY_REGISTERED',
  'EMAIL_FAILED',
  'EMAIL_INPUT_PLACEHOLDER',
  'EMAIL_REQUIRED',
  'EMAIL_VERIFICATION_MESSAGE',
  'EMPTY',
  'ENDPOINT',
  'END_PROCESS',
  'ENTER_CODE',
  'EXIT',
  'EXIT_APP',
  'EXIT_APP_MESSAGE',
  'EXPIRED_CODE_MESSAGE',
  'EXPIRED_VERTIFY_CODE',

  'FARM',
  'FARMS',
  'FARMS_LIST',
  'FARMS_MANAGEMENT',
  'FARM_ACTIVITIES',
  'FARM_DETAIL',
  'FARM_FIRST_ADDRESS',
  'FARM_INFO',
  'FARM_LIVESTOCK',
  'FARM_NAME',
  'FARM_SECTIONS',
  'FARM_SECTIONS_DESCRIPTION',
  'FATHER',
  'FEMALE',
  'FEMALE_NUMBER',
  'FILLED',
  'FILTER',
  'FILTER_FARM_LIVESTOCK',
  'FIND_MODE',
  'FIVE_CHARACTER_CODE',
  'FORGET_PASSWORD',
  'FROM',

  'GENDER',
  'GENERAL_INFO',
  'GET_CODE',
  'GET_CODE_EMAIL',
  'GET_CODE_MOBILE',
  'GET_REPORT',
  'GRAM',

  'HAS_NO_CIDER_SPONGE',
  'HAS_OPEN_CIDER_RECORD',
  'HAS_RECORD_BEFORE_BIRTH_DATE',
  'HAVE_LOGIN_CODE',
  'HEMO',
  'HETRO',
  'HISTORY',
  'HOME',

  'IGNORE_DETAIL',
  'INITIAL_ADD_FARM_DESCRIPTION',
  'INVALID_CIDER',
  'INVALID_EMAIL',
  'INVALID_GENDER',
  'INVALID_LIVESTOCK_PRIVILAGE',
  'INVALID_NUMBER',
  'INVALID_PAIR',
  'INVALID_USER',
  'INVALID_VACCINE_TYPE',
  'INVALID_VERTIFY_CODE',
  'IN_PROCESS',
  'IS_PREGNANT',
  'ITEM_DELETE_CONFIRM',

  'KEEP_IN_LIST',
  'KEY_VALUE',
  'KG',

  'LABEL',
  'LAMB_LIST',
  'LANGUAGE',
  'LAST_ACTIVITIES',
  'LAST_WEIGHT',
  'LAST_WEIGHT_RECORD_DATE',
  'LIGHT',
  'LIVESTOCK',
  'LIVESTOCKS',
  'LIVESTOCK_ADDED',
  'LIVESTOCK_ADDED_MESSAGE',
  'LIVESTOCK_CHIDREN_LIST',
  'LIVESTOCK_DETAIL',
  'LIVESTOCK_GENOME',
  'LIVESTOCK_ID',
  'LIVESTOCK_INFO',
  'LIVESTOCK_LABEL',
  'LIVESTOCK_LIST',
  'LIVESTOCK_NFC_ERROR',
  'LIVESTOCK_NFC_ID',
  'LIVESTOCK_PREFIX_LABEL',
  'LIVESTOCK_REGISTERED_SUCCESSFULLY',
  'LIVESTOCK_TYPE',
  'LIVESTOCK_WITHOUT_WEIGHT',
  'LOGIN',
  'LOGIN_CODE',
  'LOGIN_TO_VELMO',
  'LOGIN_WITH_EMAIL',
  'LOGIN_WITH_EMAIL_BUTTON',
  'LOGIN_WITH_MOBILE',
  'LOGIN_WITH_MOBILE_BUTTON',
  'LOGOUT',

  'MALE',
  'MALE_NUMBER',
  'MAX_DATE',
  'MAX_WEIGHT',
  'MEDICINE',
  'MIN_DATE',
  'MIN_WEIGHT',
  'MISCARRIAGE',
  'MOBILE',
  'MOBILE_INPUT_HINT',
  'MOBILE_INPUT_PLACEHOLDER',
  'MOBILE_NUMBER_REQUIRED',
  'MORE',
  'MOTHER',
  'MUMMY',

  'NAME',
  'NAME_INPUT_PLACEHOLDER',
  'NEED_ADD_FARM',
  'NEED_HORMON_INJECTION',
  'NEED_TREATMENT',
  'NEW_ADDRESS',
  'NEW_APP_VERSION',
  'NEW_TAG',
  'NEW_VACCINE',
  'NEXT',
  'NFC_CODE',
  'NFC_TURN_ON_MESSAGE',
  'NIGHT_MODE',
  'NO',
  'NONE',
  'NOT_ENOUGH_WEIGHT_FOR_CHART',
  'NOT_FOUND',
  'NOT_PREGNANT',
  'NOT_REGISTERD_LIVESTOKC',
  'NOT_REGISTERED_NFC_CODE',
  'NO_AVAILABLE_LIVESTOCK_FOR_SECTION',
  'NO_BREED_CYCLE',
  'NO_CIDER_SPONGE',
  'NO_ESTRUS',
  'NO_FARM_MESSAGE',
  'NO_HISTORY_TO_SHOW',
  'NO_LIVESTOCK_CHILDREN',
  'NO_LIVESTOCK_TO_SHOW',
  'NO_NOTIFICATION',
  'NO_PAIRIING_LIST',
  'NO_SECTION',
  'NO_SERVER_CONNECTION',
  'NUMBER',
  'NUMBER_OF_ABORTION',
  'NUMBER_OF_ALIVE',
  'NUMBER_OF_CARRIGAE',
  'NUMBER_OF_CYCLES',
  'NUMBER_OF_DEAD',
  'NUMBER_OF_LAMBS',
  'NUMBER_OF_LIVESTOCK',

  'ONLY_AVAILABLE_IN_IRAN',
  'OPEN_SETTING',
  'OPTIONAL_ITEMS',

  'PAIR',
  'PAIRING',
  'PAIRING_DATE',
  'PAIRING_LISTS',
  'PAIR_LABEL',
  'PAIR_TAG',
  'PARASITE_THERAPHY',
  'PARASITE_THERAPHY_REPORT',
  'PARASITE_THERAPHY_WITH_MEDICINE',
  'PARENT_CHILD_RELATION',
  'PARTURITION',
  'PARTURITION_DATE',
  'PASSWORD',
  'PASSWORD_HINT',
  'PASSWORD_INPUT_PLACEHOLDER',
  'PENDING',
  'PENDING_FOR_DELIVERY',
  'PERSIAN',
  'PHONE',
  'PLEASE_INSERT_YOUR_EMAIL',
  'PLEASE_INSERT_YOUR_MOBILE_NUMBER',
  'POSITION',
  'PREDICTED_WEIGHT',
  'PREFIX',
  'PREGNANCY',
  'PREGNANT',
  'PREGNANT_NUMBER',
  'PREGNANT_REPORT',
  'PREGNANT_STATUS',
  'PROCCESS_DURATION',
  'PROCESS_FINISHED',
  'PROVINCE',

  'RECORD',
  'RECORDED_WEIGHT',
  'RECORD_BY',
  'RECORD_DATE',
  'RECORD_DATE_SHOULD_BE_AFTER_BIRTH_DATE',
  'RECORD_SONOGRAGHY',
  'RECORD_SUCCESSFULLY',
  'RECORD_VACCINE',
  'RECORD_WEIGHT',
  'RECORD_WEIGHT_SUCCESSFULLY',
  'REGISTER',
  'REGISTER_LATER',
  'REGISTER_LIVESTOCK',
  'REGISTER_NEW_TAG',
  'REGISTER_NFC_CODE',
  'REGISTER_ON_VELMO',
  'REGISTER_WITH_EMAIL_BUTTON',
  'REGISTER_WITH_MOBIE',
  'REGISTER_WITH_MOBILE_BUTTON',
  'REMEMBER_INFO',
  'REMOVAL_FROM_HERD',
  'REMOVE',
  'REMOVE_CIDER',
  'REMOVE_CIDER_DATE',
  'REMOVE_CIDER_SPONGE',
  'REMOVE_FROM_FLOCK',
  'REMOVE_FROM_PAIRING_LIST',
  'REMOVE_RECORDED_WEIGHT',
  'REMOVE_RECORD_VACCINE',
  'REMOVE_SONOGRAGY',
  'REMOVE_SPONGE',
  'REMOVE_SUCCESSFULLY',
  'REPORT',
  'REPORTING',
  'REPORTS',
  'REPORT_TYPE_PLACEHOLDER',
  'REQUIRED_FIELDS',
  'RESEND',
  'RESEND_CODE_IN',
  'RESET',
  'RESET_PASSWORD',
  'RESET_PASSWORD_MESSAGE',
  'RESET_PASSWORD_SUCCESS_MESSAGE',
  'RESULT',
  'RESULT_TYPE',

  'SAVE_FARM',
  'SCAN',
  'SCANNER',
  'SCAN_AGAIN',
  'SCAN_HINT',
  'SCAN_TAG_MESSAGE',
  'SEARCH',
  'SEARCH_BY_LABEL',
  'SEARCH_FOR_MOBILE_CODE',
  'SEARCH_LIVESTOCK',
  'SEARCH_WITH_TAG',
  'SECONDS',
  'SECTION',
  'SECTIONS',
  'SECTION_LIST_ITEMS_DESCRIPTION',
  'SECTION_NAME',
  'SECTION_RECORD',
  'SECTION_RECORD_DESCRIPTION',
  'SELECT',
  'SELECTED_PAIR',
  'SELECT_LIVESTOCK_FOR_SECTION',
  'SELECT_STATUS',
  'SEND_LOGIN_CODE',
  'SEND_VERIFICATION_CODE',
  'SETTINGS',
  'SHOW_BREED_CYCLE',
  'SHOW_HISTORY',
  'SHOW_ITEMS_WITHOUT_PARASITETHERAPHY',
  'SHOW_LIVESTOCK',
  'SHOW_REPORT',
  'SLAUGHTERED',
  'SOMETHING_WENT_WRONG',
  'SOMETHING_WENT_WRONG_ON_SEND_SMS',
  'SONOGEAPHIES',
  'SONOGEAPHY',
  'SONOGEAPHY_DATE',
  'SONOGEAPHY_HISTORY',
  'SONOGRAPHY',
  'SONOGRAPHY_DATE',
  'SONOGRAPHY_DETAIL',
  'SONOGRAPHY_REPORT',
  'SONOGRAPY_INFECTION',
  'SPONGE',
  'START_PROCESS',
  'STATUS',
  'SUBMIT',
  'SUCCESS',
  'SUPPORT',
  'SYNCHRONIZATION',

  'TAG_ACTIONS',
  'TAG_REMOVE_SUCCESSFULLY',
  'TAG_SEARCH',
  'TAG_TAG',
  'TAG_UPDATE_RECORD_DATE_LIMIT',
  'THEME',
  'TIME',
  'TO',
  'TOTAL',
  'TREATMENT',
  'TREATMENT_REPORT',
  'TUTORIAL',
  'TYPE',

  'UNIQUE_PREFIX_LABEL',
  'UNSUPPOPRT_NFC_MESSAGE',
  'UPDATE',
  'UPDATE_APP_TEXT',
  'UPDATE_FARM',
  'UPDATE_LIST',
  'UPDATE_LIVESTOCK',
  'UPDATE_SUCCESSFULLY',
  'UPDATE_TAG_DESCRIPTION',
  'USER_ID',

  'VACCINATION',
  'VACCINATION_DATE',
  'VACCINE',
  'VACCINES',
  'VACCINE_DATE',
  'VACCINE_DETAIL',
  'VACCINE_NAME',
  'VACCINE_REPORT',
  'VACCINE_TYPE_REQUIRED',
  'VACCINE_WITH_NAME',
  'VELMO',
  'VELMO_APP',
  'VELMO_FARM',
  'VERIFY_EMAIL',
  'VERIFY_MOBILE',
  'VIEW',
  'VIEW_LIVESTOCK',
  'VISIT_FARM',

  'WAIT_FOR_SCAN',
  'WEBSITE',
  'WEIGHT',
  'WEIGHTS_HISTORY',
  'WEIGHT_CHANGE',
  'WEIGHT_CHANGE_IN_DAYS',
  'WEIGHT_CHANGEـPER_DAY',
  'WEIGHT_CHART',
  'WEIGHT_INFO',
  'WEIGHT_INPUT_PLACEHOLDER',
  'WEIGHT_KG',
  'WEIGHT_REPORT',
  'WEIGHT_WITH_SCALE',
  'WELCOME_TO_VELMO',
  'WITHOUT_RESULT',

  'YES',
];

/**
 * Kept apart from LISTED_KEYS, which must not contain them. Together the two lists name 451 + 2 =
 * 453 keys.
 */
const TAB_CAPTIONS = ['ACTIVE_LIVESTOCK_TAB', 'DEACTIVATED_LIVESTOCK_TAB'];

// Keys that once had a text in one language only, or in none, and showed as the key.
const ONCE_ONE_SIDED = [
  'Alive',
  'CAN_NOT_REMOVE',
  'PREGNANCY',
  'REGISTER_WITH_MOBIE',
  'VACCINE_DATE',
  'VELMO_FARM',
  'ALIVE',
  'DEACTIVATED_TAG',
  'ITEM_DELETE_CONFIRM',
  'KG',
  'LABEL',
  'PAIR_LABEL',
  'PAIR_TAG',
  'RECORDED_WEIGHT',
  'REGISTER_LATER',
  'SCAN',
  'UNIQUE_PREFIX_LABEL',
  'FILTERS',
  'VERIFICATION_CODE',
  'INVALID_CIDER_RECORD',
  'INVALID_VERTIFY_CODE_1',
  'INVALID_CODE',
  'REQUIRED_PARAMS',
];

// The English text fills the farm only, and the Persian count of live lambs shows no number.
const DIFFERENT_PLACEHOLDERS = ['NUMBER_OF_ALIVE', 'NOT_REGISTERED_NFC_CODE'];

// [key, English text, Persian text]; the plain slips of the English (spelling, its for it's) mended.
const FIXED_TEXTS: [string, string, string][] = [
  ['CAPACITY_WITH_AMOUNT', 'Capacity {{capacity}}', ':ظرفیت {{capacity}}'],
  ['VACCINE_WITH_NAME', 'VACCINE: {{vaccine}}', 'واکسن :{{vaccine}}'],
  ['WEIGHT_WITH_SCALE', 'Weight {{weight}} ({{scale}})', 'وزن {{weight}} ({{scale}})'],
  ['APP_VERSION', 'Velmo app version: {{version}}', 'اپلیکیشن ولمو ورژن: {{version}}'],
  ['PARASITE_THERAPHY_WITH_MEDICINE', 'Parasite Theraphy {{medicine}}', 'انگل تراپی {{medicine}}'],
  ['PAIR', 'Pair: {{pair}}', 'قوچ: {{pair}}'],
  [
    'ALREADY_REGISTERED_TAG',
    'Tag:{{code}} is already registered in the farm',
    'کد {{code}}  قبلا در این دامپروری ثبت شده است.',
  ],
  [
    'LIVESTOCK_REGISTERED_SUCCESSFULLY',
    'Livestock {{prefix}}-{{label}} is registered successfully in the farm',
    'دام {{prefix}} - {{label}} با موفقیت در این دامپروری ثبت شد.',
  ],
  [
    'REMOVE_FROM_PAIRING_LIST',
    'Do you want to remove {{livestock}} from {{list}}',
    'ایا قصد حذف دام {{livestock}} را از لیست {{list}} دارید؟',
  ],
  ['KEY_VALUE', '{{key}}{{separator}}{{value}}', '{{key}}{{separator}}{{value}}'],
  ['NFC_CODE', 'NFC code: {{nfc}}', 'کد اسکن شده :  {{nfc}}'],
  [
    'LIVESTOCK_NFC_ERROR',
    'This animal already has the NFC code {{nfc}}.\nYou can not change its NFC code.',
    'دام انتخاب شده دارای کد NFC میباشد.\n کد : {{nfc}} \n شما نمیتوانید کد این دام را بروزرسانی کنید.',
  ],
  [
    'SELECT_LIVESTOCK_FOR_SECTION',
    'Select livestock for section: {{section}}',
    'انتخاب دام ها برای جایگاه : {{section}}',
  ],
  ['NUMBER_OF_LIVESTOCK', 'Number of livestock: {{livestock}}', 'تعداد دام: {{livestock}}'],
  ['ENDPOINT', 'Endpoint: {{endpoint}}', 'سرور: {{endpoint}}'],
  ['NUMBER_OF_CYCLES', 'Number of cycles : {{cycles}}', 'تعداد چرخه ها : {{cycles}}'],
  ['LIVESTOCK_PREFIX_LABEL', 'Livestock: {{prefix}} - {{label}}', 'دام:  {{prefix}} - {{label}}'],
  [
    'LIVESTOCK_CHIDREN_LIST',
    'List of chidldren: {{prefix_label}}',
    'لیست فرزندان دام: {{prefix_label}}',
  ],
  ['ITEM_DELETE_CONFIRM', 'Do you want to delete {{item}}?', 'آیا قصد حذف {{item}} را دارید؟'],
  [
    'UNIQUE_PREFIX_LABEL',
    'The tag {{prefix}} - {{label}} is already registered in this farm.',
    ' ترکیب {{label}} - {{prefix}} قبلا در این دامپروری ثبت شده است.',
  ],
  ['NUMBER_OF_ALIVE', 'Number of alive: {{alive}}', 'تعداد بره های زنده '],
  [
    'NOT_REGISTERED_NFC_CODE',
    'This NFC code has been not registered in {{farm}} farm.\n Before continue make sure that you are using a correct account otherwise you can register a new livestock tag by using this NFC code or assign it to an existing livestock tag.',
    'کد NFC به شماره "{{nfc}}" تا کنون در دامپروری {{farm}} ثبت نشده است.\n مطمئن شوید که با اکانت صحیح وارد شده اید. در غیر اینصورت میتوانید با استفاده از این تگ یک دام جدید ثبت کنید و یا این تگ را به یکی از دام های موجود در دامپروری خود با پلاک مشخص نسبت دهید.',
  ],
  [
    'UPDATE_TAG_DESCRIPTION',
    "since updating tag might cause some critical issues on your detail. so it's recommended not to update it but in order to update incorrect detail input it is possible for you to update tag only 7 days after register it.",
    'بروزرسانی پلاک ممکن است باعث ایجاد خطاهایی در اطلاعات دامپروری شما شود بنابراین پیشنهاد میشود که تا حد امکان از بروزرسانی خودداری نمایید.\n\n- این امکان برای شما وجود دارد که تا ۷ روز پس از ثبت پلاک شماره سریال و شماره پلاک را بروز رسانی نمایید پس از آن شما فقط میتوانید تگ NFC دام را بروز رسانی نمایید.\n\n- در صورتی که شما امکان بروز رسانی پلاک دام را نداشته باشیدو به هر دلیل از جمله  گم شدن پلاک قصد تعویض شماره پلاک را داشته باشید ابتدا از مطابقت اطلاعات و دام اطمینان حاصل کنید سپس  از قسمت ثبت پلاک جدید نسبت به ثبت پلاک اقدام نمایید.',
  ],
  [
    'ACTIVATION_DEACTIVATION_DESCRIPTION',
    "Sometimes it needs to deactivated a tag(e.g you want to use it later)\n -  By deactivating tag you can not edit details and some of livestock detail is not available to show\n-  By deactivating a tag it will be excluded from some of the Farm reports.\n\n- Don't worry, you don't miss data if you deactivate a tag you can activate it again and use it.",
    'گاها بنا به دلایل مختلفی لازم است که یک پلاک غیرفعال گردد.) مثلا اگر قصد استفاده از پلاک را در آینده دارید.)\n\n-  پس از غیر فعال شد پلاک دام امکان ویرایش اطلاعات پلاک و اطلاعات دام وجود ندارد و برخی از صفحات مرتبط یا جزییات دام کار نمیکنید.\n\n-  پلاک های غیرفعال از فرایند برخی از گزارش گیری ها حذف میگردند و نتایج آنها در برخی از گزارشات اعمال نمیگردد.\n\n-  اگر پلاک غیر فعال باشد امکان فعال سازی مجدد آن وجود دارد پس نگران از دست رفتن اطلاعات خود نباشید.',
  ],
  [
    'DELETE_TAG_DESCRIPTION',
    "By deleting tag you don't have access to its data in the application.\n\n- By deleting a tag it is removed from all your reports.",
    'اگر پلاک را حذف کنید  دیگر دسترسی به اطلاعات این دام را در داخل نرم افزار نخواهید داشت.\n\n- در صورت حذف پلاک اطلاعات آن دیگر در هیچ یک از گزارشات مورد بررسی قرار نمیگیرد',
  ],
  [
    'REMOVAL_FROM_HERD',
    'Removal from the herd \n (Coming Soon)',
    'حذف از گله / دامپروری \n (بزودی)',
  ],
  ['SYNCHRONIZATION', 'Synchronization \n (Coming Soon)', 'همزمان سازی \n (بزودی)'],
  ['Alive', 'Alive', 'زنده'],
  ['CAN_NOT_REMOVE', 'You can not remove this item.', 'این مورد را نمی‌توان حذف کرد.'],
  ['PREGNANCY', 'Pregnancy', 'آبستنی'],
  ['REGISTER_WITH_MOBIE', 'Mobile', 'موبایل'],
  ['VACCINE_DATE', 'Vaccine Date', 'تاریخ واکسن'],
  ['VELMO_FARM', 'Velmo farm', 'دامپروری ولمو'],
  ['ALIVE', 'Alive', 'زنده'],
  ['DEACTIVATED_TAG', 'This tag is deactivated.', 'این پلاک غیرفعال شده است.'],
  ['KG', 'kg', 'کیلوگرم'],
  ['LABEL', 'Tag number', 'پلاک'],
  ['PAIR_LABEL', "Ram's tag number (optional)", 'شماره پلاک قوچ (اختیاری)'],
  ['PAIR_TAG', "Ram's tag", 'پلاک قوچ'],
  ['RECORDED_WEIGHT', 'Recorded weight', 'وزن ثبت شده'],
  ['REGISTER_LATER', "I'll register them later", 'بعدا ثبت میکنم'],
  ['SCAN', 'Scan', 'اسکن'],
  ['WEIGHT_CHANGEـPER_DAY', 'Daily gain (g)', 'میانگین افزایش وزن روزانه (گرم)'],
  ['INVALID_EMAIL', 'Invalid email address', 'ایمیل صحیح نیست'],
  ['INVALID_USER', 'Invalid account info', 'اطلاعات کاربری صحیح نیست'],
  [
    'SOMETHING_WENT_WRONG',
    'Something went wrong',
    'در انجام این عملیات مشکلی ایجاد شده لطفا مجددا تلاش کنید.',
  ],
  ['EXPIRED_VERTIFY_CODE', 'Expired verification code', 'کد وارد شده منقضی شده'],
  [
    'ALREADY_REGISTERED_EMAIL',
    'This Email address is already registered.',
    'شما قبلا با این آدرس ثبت نام کرده اید.',
  ],
  [
    'ALREADY_REGISTERED_MOBILE',
    'This Number is already registered.',
    'شما قبلا با این شماره موبایل ثبت نام کرده اید.',
  ],
  [
    'SOMETHING_WENT_WRONG_ON_SEND_SMS',
    'Something went wrong',
    'در ارسال پیام مشکل ایجاد شده. لطفا بعدا تلاش کنید',
  ],
  ['INVALID_VERTIFY_CODE', 'Invalid verification code', 'کد وارد شده نامعتبر است'],
  ['NOT_REGISTERD_LIVESTOKC', 'Not registered livestock', 'دام با این مشخصات ثبت نشده'],
  ['INVALID_PAIR', 'Invalid Pair', 'اطلاعات قوچ صحیح نیست'],
  ['INVALID_GENDER', 'Invalid gender for this action', 'این عملیات برای جنسیت دام صحیح نیست'],
  [
    'INVALID_CIDER',
    'You have an active cider record for this livestock. First you need have remove cider action',
    'شما یک سیدر برداری فعال برای این دام دارید. جهت ثبت ابتدا باید سیدربرداری نمایید',
  ],
  [
    'ALREADY_REGISTERED',
    'This Email address is already registered',
    'این حساب کاربری در نرم افزار قبلا ثبت نام شده است',
  ],
  [
    'EMAIL_FAILED',
    'Something went wrong with sending email. Please try later',
    'در ارسال ایمیل مشکلی پیش آمده لطفا بعدا تلاش کنید',
  ],
  [
    'INVALID_LIVESTOCK_PRIVILAGE',
    "You don't have enough privileges for this action",
    '.شما دسترسی لازم برای انجام این عملیات را ندارید',
  ],
  [
    'HAS_OPEN_CIDER_RECORD',
    'You have open cider record',
    'شما یک گزارش باز سیدر/اسفنج گذاری دارید جهت ثبت لازم است ابتدا گزارش  سیدر برداری را تکمیل کنید و مجددا اقدام به اسکن نمایید.',
  ],
  [
    'PARENT_CHILD_RELATION',
    'This tag has been recorded as a parent of other livestock(s). to remove this you need to remove children first.',
    'این دام دارای رکورد ثبت شده بعنوان والدین دام دیگر میباشد شما نمیتوانید این دام را حذف کنید مگر پس از حذف دام های وابسته',
  ],
  ['VACCINE_TYPE_REQUIRED', 'Please choose vaccine type', 'لطفا نوع واکسن را انتخاب کنید.'],
  ['REQUIRED_FIELDS', 'Required fields:', 'فیلد های اجباری:'],
  ['FIVE_CHARACTER_CODE', 'Code should be 5 characters', 'کد ورودی باید شامل ۵ کارکتر باشد.'],
  ['CODE_MOST_BE_NUMBER', 'Code should only include numbers', 'کد تایید تنها شامل عدد است'],
  ['COUNRTY_CODE_REQUIRED', 'Country code is required', 'کد کشور الزامی است'],
  ['MOBILE_NUMBER_REQUIRED', 'Mobile number is required', 'موبایل الزامی است'],
];

/**
 * Matches any pair of double braces with no brace between them, even an empty pair or one with
 * blanks or capitals inside. It is loose on purpose of the well-formedness test, which can only
 * reject `{{Name}}` if this pattern finds it first. The g flag is needed to get every placeholder
 * of a text instead of the first one with its match details. Use it with `match` and `replace`,
 * which start from the beginning of each text; `test` or `exec` would carry `lastIndex` over from
 * one text to the next.
 */
const PLACEHOLDER = /\{\{[^{}]*\}\}/g;

/**
 * Gives the placeholders with their braces, in the order of the text, repeats included.
 */
function placeholders(text: string): string[] {
  // `match` gives null, not an empty array, for a text without placeholders, and the callers go
  // straight on to `some` or `map`.
  return text.match(PLACEHOLDER) ?? [];
}

/**
 * Gives the bare names in alphabetical order, so that two languages can be compared although their
 * sentences place the values differently. UNIQUE_PREFIX_LABEL has prefix before label in English
 * and label before prefix in Persian; both give label, prefix. A repeated name stays repeated, so
 * a text that uses a value twice differs from one that uses it once.
 */
function placeholderNames(text: string): string[] {
  // The slice cuts two characters off each end: `{{nfc}}` becomes `nfc`. The sort works in place,
  // which is harmless here because `map` has just made a new array.
  return placeholders(text)
    .map((placeholder) => placeholder.slice(2, -2))
    .sort();
}

/**
 * Computed once, when the module loads, and shared by the tests below. None of them may sort or
 * change these arrays in place.
 */
const englishKeys = Object.keys(english);
const persianKeys = Object.keys(persian);
/**
 * Only keys present on both sides, in the English order. The placeholder comparison runs over
 * these, so it never hands a missing text to `match`, which would throw and hide which key was at
 * fault.
 */
const sharedKeys = englishKeys.filter((key) => key in persian);

describe('dictionaries', () => {
  // Parity is checked in both directions, since a key added to one dictionary alone would go
  // unnoticed from the other side.
  it('hold the same keys in both languages', () => {
    // Comparing the filtered list with an empty one, rather than comparing counts, makes a failure
    // print the very keys that lack a Persian text.
    expect(englishKeys.filter((key) => !(key in persian))).toEqual([]);
    expect(persianKeys.filter((key) => !(key in english))).toEqual([]);
    // Makes sure that the placeholder comparison, which walks the shared keys, passes over no
    // English key.
    expect(sharedKeys).toHaveLength(englishKeys.length);
  });

  // Protects against a key being dropped or renamed in both dictionaries at once, which the parity
  // test cannot see. It works one way only: the dictionaries may hold further keys, such as
  // FILTERS or INVALID_CODE, which are not listed. Adding a key to LISTED_KEYS means raising both
  // counts.
  it('hold every listed key and the two tab captions', () => {
    // Notices an entry lost from the list itself, which would otherwise just leave one key
    // unchecked.
    expect(LISTED_KEYS).toHaveLength(451);
    // The length alone is not enough: if one key were removed and another entered twice, the
    // length would still be 451, but the set would hold 450.
    expect(new Set(LISTED_KEYS).size).toBe(451);
    // A caption that slipped into the list would be counted among the 451, and the union below
    // would then hold fewer than 453 keys.
    TAB_CAPTIONS.forEach((caption) => expect(LISTED_KEYS).not.toContain(caption));
    // Only the English side is searched for these keys. The Persian side is covered through the
    // parity test, so a key missing from Persian alone shows up there and not here.
    const listed = new Set([...LISTED_KEYS, ...TAB_CAPTIONS]);
    // Besides them, the texts of the codes that the server answers with (server/__tests__).
    expect([...listed].filter((key) => !(key in english))).toEqual([]);
  });

  it.each(TAB_CAPTIONS)('caption %s has a text in both languages', (key) => {
    // The type check is what catches a missing caption: undefined is not an empty string, so the
    // two checks below would pass for it.
    expect(english[key]).toEqual(expect.any(String));
    expect(persian[key]).toEqual(expect.any(String));
    expect(english[key]).not.toBe('');
    expect(persian[key]).not.toBe('');
  });

  // Some of these keys, REQUIRED_PARAMS and VERIFICATION_CODE among them, are not in LISTED_KEYS,
  // so this test is what requires them by name.
  it.each(ONCE_ONE_SIDED)('%s has a text in both languages', (key) => {
    // Asks for at least one character that is not white space, so a text of blanks fails as well
    // as an empty one. A missing key fails too, because `toMatch` accepts nothing but a string.
    expect(english[key]).toMatch(/\S/);
    expect(persian[key]).toMatch(/\S/);
    // `Alive` is an English word as it stands.
    if (key !== 'Alive') expect(english[key]).not.toBe(key);
    // There is no exception here, as `Alive` has a Persian text of its own. The comparison is
    // exact and minds upper and lower case, which is why the English texts "Alive" for ALIVE and
    // "kg" for KG count as real texts.
    expect(persian[key]).not.toBe(key);
  });

  // The character between CHANGE and PER is U+0640, which looks much like an underscore in many
  // fonts; the other separators of the key are ordinary underscores. Code that looks the text up
  // has to use the same character, since the spelling with an underscore is a different key and
  // finds nothing.
  it('spell the daily-gain key with a tatweel, never with an underscore', () => {
    // The escape keeps the character recognisable in the source, where a retyped key could
    // silently change it. The key is given inside an array so that `toHaveProperty` takes it as
    // one name and not as a path to be parsed.
    expect(english).toHaveProperty(['WEIGHT_CHANGE\u0640PER_DAY']);
    expect(persian).toHaveProperty(['WEIGHT_CHANGE\u0640PER_DAY']);
    // Adding the underscore spelling beside the other one is refused too. Two look-alike keys
    // could drift apart, with each screen showing the text of whichever it happens to use.
    expect(english).not.toHaveProperty(['WEIGHT_CHANGE_PER_DAY']);
    expect(persian).not.toHaveProperty(['WEIGHT_CHANGE_PER_DAY']);
  });

  // Counts distinct keys, so an entry that is replaced by a second copy of another brings the
  // number down to 65. Whoever adds or removes a quoted text must change the number as well.
  it('quote 66 fixed texts', () => {
    expect(new Set(FIXED_TEXTS.map(([key]) => key)).size).toBe(66);
  });

  // Each row is one test named after its key, the first item of the row, so a failure points at
  // the text that changed.
  it.each(FIXED_TEXTS)('%s keeps its fixed texts', (key, englishText, persianText) => {
    // `toBe` compares character by character, so blanks and line breaks belong to the text. The
    // Persian NUMBER_OF_ALIVE ends in a blank and the Persian NFC_CODE has two blanks after its
    // colon; an editor that tidies white space would break both.
    expect(english[key]).toBe(englishText);
    expect(persian[key]).toBe(persianText);
  });

  // Quoted texts are included here: being fixed exempts a text from the wording rules further
  // down, not from this one.
  it.each([
    ['English', english],
    ['Persian', persian],
  ])('%s placeholders are lower-case names in double braces', (_language, dictionary) => {
    // A text is malformed in either of two ways. A complete pair may hold something other than
    // small letters and underscores, as in `{{Name}}`, `{{ name }}` or `{{}}`. Or double braces
    // may be left once the complete pairs are taken out: `{{name}` is no match for PLACEHOLDER, so
    // it stays in the text and its opening braces are found. Single braces are allowed.
    const malformed = Object.entries(dictionary).filter(
      ([, text]) =>
        placeholders(text).some((placeholder) => !/^\{\{[a-z_]+\}\}$/.test(placeholder)) ||
        /\{\{|\}\}/.test(text.replace(PLACEHOLDER, '')),
    );
    // Reduced to keys so that a failure lists just the entries to look at, without their long
    // texts.
    expect(malformed.map(([key]) => key)).toEqual([]);
  });

  it('fill the same placeholders in both languages but for two keys', () => {
    // The names are joined into one string because `!==` on two arrays compares identity and would
    // report every key. For NOT_REGISTERED_NFC_CODE the strings are "farm" in English and
    // "farm,nfc" in Persian, so it differs; a text without placeholders gives an empty string on
    // its side.
    const differing = sharedKeys.filter(
      (key) => placeholderNames(english[key]).join() !== placeholderNames(persian[key]).join(),
    );
    // Equality holds the exceptions to exactly these two: a new mismatch fails, and so does an
    // exception whose texts have come to agree, until it is taken off the list. Both sides are
    // sorted because their orders differ, and the constant is copied first because `sort` would
    // reorder it in place.
    expect(differing.sort()).toEqual([...DIFFERENT_PLACEHOLDERS].sort());
  });
});

// The fixed texts stay as they are quoted; the rest keep one word for one thing.
describe('our own texts', () => {
  // Quoted texts must be left out because some of them break the rules below and may not be
  // reworded: INVALID_CIDER says "this livestock" in English, and the Persian SOMETHING_WENT_WRONG
  // has لطفا without its tanwin. A key in this set is exempt in both languages.
  const fixed = new Set(FIXED_TEXTS.map(([key]) => key));
  // Gives pairs of key and text, so that a failure below shows the offending wording together with
  // its key.
  const own = (dictionary: Dictionary) =>
    Object.entries(dictionary).filter(([key]) => !fixed.has(key));

  // Each row holds the language and the rule for the test's name, then the dictionary and the
  // pattern that no text of it may match. The blanks in the Persian patterns matter: ثبت شده with
  // an ordinary blank is refused, while the two parts joined by a zero-width non-joiner pass. The
  // lookahead refuses قبلا unless U+064B follows directly. U+064A and U+0643 look like the Persian
  // letters but are other characters, so a search typed on a Persian keyboard would miss them. In
  // English, "the livestock" is refused only before a singular verb, "will" or a possessive, so
  // "the livestock list" passes.
  it.each<[string, string, Dictionary, RegExp]>([
    ['Persian', 'lambing as زایمان, or a delivery as تحویل', persian, /زایمان|تحویل/],
    ['Persian', 'a participle after a blank (ثبت شده)', persian, / شده/],
    ['Persian', 'a plural ending after a blank', persian, /(^|\s)(ها|های)(\s|$)/],
    ['Persian', 'قبلا, لطفا or بعدا without its tanwin', persian, /(قبلا|لطفا|بعدا)(?!\u064B)/],
    ['Persian', 'an Arabic yeh or kaf', persian, /[\u064A\u0643]/],
    [
      'English',
      'a livestock for one animal',
      english,
      /\b(a|an|this|that) livestock\b|\bthe livestock('s| is| was| has| will)/i,
    ],
    [
      'English',
      'log in or register with, for sign in and sign up',
      english,
      /\blog ?in\b|\bregister with\b/i,
    ],
  ])('%s: no text has %s', (_language, _what, dictionary, wrong) => {
    // The patterns above carry no g flag, and a new one should not either: `test` on a global
    // pattern resumes from its last match, so it could skip a faulty text that follows another.
    expect(own(dictionary).filter(([, text]) => wrong.test(text))).toEqual([]);
  });
});
