import type { Messages } from './en';

// Hindi, in the polite "आप" of Indian apps, with the English loanwords those apps use (ऐप,
// रिमाइंडर, स्ट्रीक). Verb forms that would guess the reader's gender are avoided.
export const hi: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'आज',
    continue: 'जारी रखें',
    close: 'बंद करें',
    next: 'आगे',
    seeAll: 'सभी देखें',
    skip: 'छोड़ें',
    start: 'शुरू करें',
    delete: 'हटाएँ',
    yes: 'हाँ',
    no: 'नहीं',
    cancel: 'रद्द करें',
    days: {
      allDays: 'रोज़ाना',
      allWorkingDays: 'कार्यदिवस',
      frequencyPerWeek: 'सप्ताह में {{count}} बार',
      frequencyPerMonth: 'महीने में {{count}} बार',
    },
    toast: {
      error: {
        title: 'त्रुटि 😢',
        message: 'कृपया सहायता टीम से संपर्क करें',
      },
    },
  },
  onboarding: {
    title: 'Ovreno में\nआपका स्वागत है',
    subtitle: 'जीवन बदलने वाली आदतें बना रहे 72,668+ लोगों से जुड़ें',
    cta: 'अपना सफ़र शुरू करें',
  },
  home: {
    pressAndHoldHelpText: 'आदत दर्ज करने के लिए\nचेक बटन पर टैप करें',
    inactiveHabits: 'आने वाली आदतें',
  },
  addHabits: {
    createCustomHabit: 'अपनी आदत बनाएँ',
    popularHabits: {
      header: 'नई आदत',
      title: 'लोकप्रिय आदतें',
      description: 'बुनियादी बातों से शुरुआत करें! ये हमारे उपयोगकर्ताओं के बीच सबसे लोकप्रिय आदतें हैं।',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'ठंडे पानी से नहाना',
          description: 'दिन की शुरुआत ऊर्जा के साथ करें!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'विटामिन लें',
          description: 'अपने शरीर को ज़रूरी पोषण दें',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'दाँतों की फ़्लॉसिंग',
          description: 'अपनी मुस्कान चमकती रखें',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7 घंटे की नींद',
          description: 'आराम करें और पूरी तरह तरोताज़ा हों',
        },
        morning_water: {
          emoji: '🚰',
          label: 'सुबह का पानी',
          description: 'पानी पीकर दिन की बढ़िया शुरुआत करें',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'संतुलित भोजन',
          description: 'अपने शरीर को सोच-समझकर पोषण दें',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'त्वचा की देखभाल',
          description: 'अंदर और बाहर से निखरें',
        },
        running: {
          emoji: '🏃',
          label: 'दौड़',
          description: 'सेहत की ओर दौड़ लगाएँ',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'चढ़ाई',
          description: 'शिखर तक चढ़ें',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10 हज़ार कदम',
          description: 'सेहत की ओर कदम बढ़ाएँ',
        },
        yoga: {
          emoji: '🧘',
          label: 'योग',
          description: 'स्ट्रेच करें और सुकून पाएँ',
        },
        stretching: {
          emoji: '🤸',
          label: 'स्ट्रेचिंग',
          description: 'शरीर को ढीला छोड़ें, लचीलापन महसूस करें',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'जिम वर्कआउट',
          description: 'जिम में जमकर पसीना बहाएँ',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'दोपहर की सैर',
          description: 'बाहर निकलें, मन को तरोताज़ा करें',
        },
        hike: {
          emoji: '🥾',
          label: 'हाइकिंग',
          description: 'प्रकृति को करीब से जानें, ऊर्जा पाएँ',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'बिस्तर ठीक करें',
          description: 'दिन की शुरुआत व्यवस्था से करें',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'डिजिटल सूर्यास्त',
          description: 'सोने से पहले स्क्रीन से दूरी बनाएँ',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'रोज़ की साफ़-सफ़ाई',
          description: 'अपनी जगह को शांत और सुथरा रखें',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'आभार डायरी',
          description: 'जो मायने रखता है, उस पर विचार करें',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'भोजन की तैयारी',
          description: 'पहले से योजना बनाएँ, अच्छा खाएँ',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'सोशल ब्रेक',
          description: 'शोर-शराबे से थोड़ा विराम लें',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5 मिनट ध्यान',
          description: 'भागदौड़ के बीच सुकून पाएँ',
        },
        daily_learning: {
          emoji: '📚',
          label: 'रोज़ कुछ नया सीखें',
          description: 'हर दिन थोड़ा आगे बढ़ें',
        },
        book_progress: {
          emoji: '📖',
          label: 'किताब पढ़ना',
          description: 'रोज़ कुछ पन्ने पढ़ें',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'शाम का चिंतन',
          description: 'अपने दिन पर प्यार से नज़र डालें',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'साप्ताहिक चुनौती',
          description: 'आगे बढ़ने के लिए खुद को चुनौती दें',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'विचारों की जाँच',
          description: 'नकारात्मक सोच को पहचानें और बदलें',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'पॉडकास्ट से सीखना',
          description: 'चलते-फिरते कुछ नया सीखें',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'धूम्रपान नहीं',
          description: 'खुलकर साँस लें, भरपूर जिएँ',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'शराब से दूरी',
          description: 'साफ़ सोच और पूरा ध्यान बनाए रखें',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'चीनी से परहेज़',
          description: 'लालसा के बजाय सेहत चुनें',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'सोशल मीडिया सीमित करें',
          description: 'अपना समय और ध्यान वापस पाएँ',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'स्नूज़ नहीं',
          description: 'एक मकसद के साथ उठें',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'प्रोसेस्ड फ़ूड नहीं',
          description: 'प्राकृतिक चुनें, बेहतर महसूस करें',
        },
      },
    },
  },
  habitForm: {
    header: 'नई आदत बनाएँ',
    header_edit: 'आदत संपादित करें',
    frequency: {
      label: 'आवृत्ति',
      no_selection: 'कम से कम 1 दिन चुनें',
    },
    interval: {
      daily: 'रोज़ाना',
      weekly: 'साप्ताहिक',
      monthly: 'मासिक',
    },
    name: {
      label: 'नाम',
      placeholder: 'वर्कआउट',
    },
    reminder: {
      label: 'रिमाइंडर',
    },
    submit: 'आदत बनाएँ',
    submit_edit: 'आदत सहेजें',
    toast: {
      success: {
        title: 'बहुत बढ़िया, चलिए शुरू करें!',
        title_edit: 'आदत अपडेट हो गई!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'मौजूदा स्ट्रीक',
    bestStreak: 'सबसे लंबी स्ट्रीक',
    totalRepetitions: 'कुल दोहराव',
    since: 'से ',
    completionRate: 'पूरा करने की दर',
    frequency: 'आवृत्ति',
    habitCreatedOn: 'आदत शुरू करने की तारीख',
    reminder: 'रिमाइंडर',
    options: {
      edit: 'संपादित करें',
      share: 'शेयर करें',
      reorder: 'क्रम बदलें',
      archive: 'संग्रहीत करें',
      restore: 'वापस लाएँ',
      restoreSuccessToast: 'आदत वापस लाई गई',
      archiveSuccessToast: 'आदत संग्रहीत की गई',
      deleteAlert: {
        title: 'आदत हटाने की पुष्टि करें',
        body: 'क्या आप वाकई यह आदत हटाना चाहते हैं? इससे जुड़ा सारा डेटा हमेशा के लिए हट जाएगा।',
        toast: {
          success: 'आदत हटा दी गई',
        },
      },
    },
    days: 'दिन',
    day: 'दिन',
  },
  settings: {
    title: 'सेटिंग्स',
    locales: {
      label: 'भाषा',
    },
    reviewApp: {
      label: 'ऐप को रेट करें',
      value: 'स्टोर में 5 स्टार रिव्यू देकर हमें आगे बढ़ने में मदद करें!',
    },
    backup: {
      title: 'बैकअप',
      label: 'बैकअप',
      value: 'अपना डेटा एक्सपोर्ट और इम्पोर्ट करें',
    },
    shareApp: {
      label: 'ऐप शेयर करें',
      value: 'Ovreno को किसी दोस्त के साथ शेयर करें!',
      shareContent:
        'मुझे लगता है आपको यह ऐप सच में पसंद आएगा: Ovreno। इसे आज़माकर देखें, शायद आपके काम भी आए! {{url}}',
    },
    theme: {
      label: 'थीम',
      light: 'लाइट',
      dark: 'डार्क',
      system: 'सिस्टम',
    },
    contactUs: {
      label: 'डेवलपर से संपर्क करें',
      value: 'बताइए, मैं आपकी किस तरह मदद करूँ :)',
    },
    weekStart: {
      label: 'सप्ताह शुरू होता है',
    },
    archivedHabits: {
      label: 'संग्रहीत आदतें',
      value: 'अपनी संग्रहीत आदतें देखें',
      archivedOn: '{{date}} को संग्रहीत',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} दिन की स्ट्रीक!',
    streak_one: 'एक लंबी स्ट्रीक का पहला दिन!',
    body: 'शाबाश!',
  },
  habitEntryDeleted: {
    success: 'आदत की एंट्री हटा दी गई',
  },
  emojiPicker: {
    title: 'इमोजी चुनें',
  },
  errorBoundaryFallback: {
    title: 'उफ़! कुछ गड़बड़ हो गई।',
    body: 'असुविधा के लिए हमें खेद है। हमारी टीम को सूचना मिल गई है और हम इसे ठीक करने में लगे हैं।',
    restartApp: 'ऐप फिर से शुरू करें',
    notifyMe: 'ठीक होने पर मुझे सूचित करें',
    email: {
      title: 'ऐप त्रुटि रिपोर्ट',
      body: 'ऐप में एक त्रुटि हुई।\nइवेंट आईडी: {{eventId}}\nकृपया इसके ठीक होने पर मुझे बताएँ।',
    },
  },
  reminderModal: {
    title: 'रिमाइंडर जोड़ें',
    body: 'रिमाइंडर सेट करने से आपकी आदत पर टिके रहने की संभावना में अधिकतम इतनी बढ़ोतरी हो सकती है: ',
    cta: 'रिमाइंडर सेट करें',
    maybeLater: 'शायद बाद में',
  },
  settingsBackup: {
    export: 'डेटा एक्सपोर्ट करें',
    import: 'डेटा इम्पोर्ट करें',
    lastBackupDate: 'पिछले बैकअप की तारीख: {{date}}',
    lastBackupDateEmpty: 'अभी तक कोई बैकअप नहीं',
    letsCreateOne: 'अपना पहला बैकअप बनाने के लिए "डेटा एक्सपोर्ट करें" पर टैप करें।',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'डेटा एक्सपोर्ट हो गया',
    imported: 'आपका डेटा इम्पोर्ट हो गया',
    restartToFinish: 'इम्पोर्ट की गई आदतें देखने के लिए ऐप को फिर से शुरू करें।',
    refusal: {
      notDatabase: 'यह फ़ाइल आपकी आदतों का बैकअप नहीं है।',
      truncated: 'यह बैकअप फ़ाइल अधूरी है।',
      damaged: 'यह बैकअप फ़ाइल खराब हो गई है।',
      foreign: 'यह फ़ाइल किसी दूसरे ऐप की है।',
      unsafeSchema: 'इस बैकअप में ऐसे हिस्से हैं जो यह ऐप कभी नहीं बनाता।',
      newerVersion: 'यह बैकअप ऐप के नए संस्करण से बना है। ऐप अपडेट करें और फिर से कोशिश करें।',
      cannotUpgrade: 'इस बैकअप को ऐप के इस संस्करण के लिए अपडेट नहीं किया जा सकता।',
      unchanged: 'कुछ भी इम्पोर्ट नहीं हुआ। आपकी आदतें पहले जैसी ही हैं।',
    },
    openInAnotherTab: 'ऐप दूसरे टैब में खुला है। यहाँ किए गए बदलाव सहेजे नहीं जाते।',
  },
  notification: {
    firstDay: {
      title: ['आज ही अपनी स्ट्रीक शुरू करें!', 'अपना सफ़र शुरू करें!', 'दिन 1: चलिए शुरू करें!'],
      body: [
        'आपकी आदत का सफ़र अभी शुरू होता है। अपनी स्ट्रीक शुरू करने के लिए {{name}} पूरा करें!',
        'नई आदत बनाने के लिए तैयार हैं? आज {{name}} से शुरुआत करें!',
        'हर स्ट्रीक पहले दिन से शुरू होती है। {{name}} का समय हो गया!',
      ],
    },
    earlyStreak: {
      title: [
        'अपनी {{streak}} दिन की स्ट्रीक बनाए रखें!',
        '{{streak}} दिन, और गिनती जारी है!',
        'शानदार रफ़्तार: दिन {{streak}}!',
      ],
      body: [
        'आपकी {{streak}} दिन की स्ट्रीक चल रही है! कड़ी टूटने न दें, अभी {{name}} पूरा करें।',
        '{{streak}} दिन की प्रगति! आज {{name}} के साथ इसे जारी रखें।',
        'रफ़्तार बन रही है! {{name}} के साथ इसे {{streakPlusOne}} दिन तक ले जाएँ।',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}} दिन से लगातार!',
        'शानदार {{streak}} दिन की स्ट्रीक!',
        'जोश बनाए रखें: दिन {{streak}}!',
      ],
      body: [
        'आपकी {{streak}} दिन की स्ट्रीक शानदार है। चलिए {{name}} के साथ इसे {{streakPlusOne}} तक ले चलें!',
        '{{streak}} दिन का समर्पण! {{name}} के साथ अपना सफ़र जारी रखें।',
        'इतना लंबा सफ़र तय हो चुका है! अब रुकें नहीं, {{name}} का समय है।',
      ],
    },
    longStreak: {
      title: [
        'वाह! {{streak}} दिन की स्ट्रीक!',
        '{{streak}} दिन की बेहतरीन लगन!',
        'अब कोई नहीं रोक सकता: {{streak}} दिन की स्ट्रीक!',
      ],
      body: [
        'क्या बात है! अपनी {{streak}} दिन की स्ट्रीक को अभी खत्म न होने दें। {{name}} का समय है!',
        '{{streak}} दिन की निरंतरता! {{name}} के साथ अपनी शानदार स्ट्रीक जारी रखें।',
        'हर दिन के साथ आपकी कहानी नए सिरे से लिखी जा रही है। {{name}} के साथ दिन {{streakPlusOne}} तक पहुँचें!',
      ],
    },
    milestone: {
      title: [
        'बड़ी उपलब्धि: {{streak}} दिन!',
        '{{streak}} दिन: आप लाजवाब हैं!',
        'ज़बरदस्त कामयाबी: {{streak}} दिन की स्ट्रीक!',
      ],
      body: [
        'आपने {{streak}} दिन की कमाल की स्ट्रीक हासिल की है! {{name}} को जारी रखकर जश्न मनाएँ!',
        '{{streak}} दिन का बदलाव! आज {{name}} के साथ अपने संकल्प का मान रखें।',
        '{{streak}} दिन: आप आदतों के हॉल ऑफ़ फ़ेम में हैं! {{name}} के साथ एक और दिन जोड़ें।',
      ],
    },
    missed: {
      title: ['{{name}} की याद आ रही है?', '{{name}} को मत छोड़िए!', 'चलिए, {{name}} पर लौटें'],
      body: [
        'कल का दिन निकल गया, पर आज एक नया मौका है। फिर से शुरू करने के लिए तैयार हैं?',
        'एक दिन चूकने से आदत नहीं टूटती। आज और मज़बूती से लौटें!',
        'आदत का सफ़र प्रगति के बारे में है, परफ़ेक्शन के बारे में नहीं। चलिए जारी रखें!',
      ],
    },
  },
  milestone: {
    daysStreak: 'दिन की स्ट्रीक! 🎉',
    congratulations: {
      week: [
        'पूरा एक हफ़्ता लगातार: कुछ खास बन रहा है!',
        '7 दिन पूरे! अब आप आधिकारिक रूप से आदत बनाने के मोड में हैं!',
        'एक हफ़्ता पूरा! शानदार आदतें ऐसे ही शुरू होती हैं!',
      ],
      month: [
        'पूरा एक महीना समर्पण का: अब आपको कोई नहीं रोक सकता!',
        '30 दिन की बेहतरीन लगन! यह अब आपकी दिनचर्या का सच्चा हिस्सा है!',
        'एक महीने की उपलब्धि हासिल! आपकी लगन प्रेरणा देती है!',
      ],
      year: [
        '365 दिन का अविश्वसनीय समर्पण! आप सच में असाधारण हैं!',
        'पूरा एक साल लगातार: आप आदतों के हॉल ऑफ़ फ़ेम में हैं!',
        'एक साल पूरा! आदत बनाने की कला पर अब आपकी पूरी पकड़ है!',
      ],
      other: [
        '{{streak}} दिन, और गिनती जारी है! यूँ ही शानदार काम करते रहें!',
        '{{streak}} दिन का अविश्वसनीय सफ़र! आपकी कहानी नए सिरे से लिखी जा रही है!',
        '{{streak}} दिन का बदलाव! यह साबित करता है कि सब मुमकिन है!',
      ],
    },
    share: 'शेयर करें',
    continue: 'जारी रखें',
  },
  calendar: {
    title: 'कैलेंडर',
  },
  habitsEmptyState: {
    title: 'आपका बदलाव यहीं से शुरू होता है',
    body: 'अपनी पहली आदत बनाने के लिए टैप करें और उन 72,668+ लोगों से जुड़ें जो रोज़ की छोटी-छोटी जीतों से बेहतर ज़िंदगी बना रहे हैं',
  },
  habitCategories: {
    popular: {
      title: 'लोकप्रिय',
      description: 'आज़माई हुई आदतों से शुरुआत करें, जिन्होंने हज़ारों लोगों को सफल होने में मदद की है',
    },
    health: {
      title: 'सेहत',
      description: 'इन बुनियादी आदतों से अपने शरीर का ख्याल रखें',
    },
    sports: {
      title: 'खेलकूद',
      description: 'खेल से जुड़ी इन आदतों के साथ सक्रिय और स्वस्थ रहें',
    },
    lifestyle: {
      title: 'जीवनशैली',
      description: 'इन आदतों से अपने जीवन की गुणवत्ता सुधारें',
    },
    mind_growth: {
      title: 'मानसिक विकास',
      description: 'अपनी मानसिक सेहत और आंतरिक शांति को बेहतर बनाएँ',
    },
    quit: {
      title: 'बुरी आदतें छोड़ें',
      description: 'नकारात्मक आदतों की जगह सकारात्मक आदतें अपनाएँ',
    },
  },
  habitCommitment: {
    title: '{{habitName}} के लिए अपना पहला स्ट्रीक लक्ष्य तय करें',
    encouragement: 'अपना शुरुआती लक्ष्य चुनें और उसे पूरा करें',
    options: {
      babySteps: {
        days: '7 दिन',
        label: 'अच्छा',
      },
      strongStart: {
        days: '14 दिन',
        label: 'बहुत बढ़िया',
      },
      clearlyCommitted: {
        days: '30 दिन',
        label: 'अविश्वसनीय',
      },
      unstoppableStreak: {
        days: '50 दिन',
        label: 'अजेय',
      },
    },
    cta: 'अपना लक्ष्य पक्का करें',
    toast: {
      error: {
        title: 'एक लक्ष्य चुनें',
      },
    },
  },
  shareHabit: {
    more: 'अन्य',
  },
};
