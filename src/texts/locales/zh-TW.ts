import type { Messages } from './en';

// Traditional Chinese (Taiwan usage). Habit names are set in corner brackets so they stand apart.
export const zhTW: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: '今天',
    continue: '繼續',
    close: '關閉',
    next: '下一步',
    seeAll: '查看全部',
    skip: '略過',
    start: '開始',
    delete: '刪除',
    yes: '是',
    no: '否',
    cancel: '取消',
    days: {
      allDays: '每天',
      allWorkingDays: '平日',
      frequencyPerWeek: '每週{{count}}次',
      frequencyPerMonth: '每月{{count}}次',
    },
    toast: {
      error: {
        title: '發生錯誤 😢',
        message: '請聯絡客服',
      },
    },
  },
  onboarding: {
    title: '歡迎使用\nOvreno',
    subtitle: '與超過72,668位使用者一起，養成改變人生的好習慣',
    cta: '開啟你的旅程',
  },
  home: {
    pressAndHoldHelpText: '點選打勾按鈕\n即可記錄習慣',
    inactiveHabits: '即將進行的習慣',
  },
  addHabits: {
    createCustomHabit: '建立自訂習慣',
    popularHabits: {
      header: '新習慣',
      title: '熱門習慣',
      description: '從基礎開始！這些是最受使用者歡迎的習慣。',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: '洗冷水澡',
          description: '活力滿滿地展開新的一天！',
        },
        take_vitamins: {
          emoji: '💊',
          label: '補充維他命',
          description: '為身體補充必需營養',
        },
        floss_teeth: {
          emoji: '🦷',
          label: '使用牙線',
          description: '讓你的笑容保持閃亮',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '睡滿7小時',
          description: '好好休息，充飽電力',
        },
        morning_water: {
          emoji: '🚰',
          label: '早起喝水',
          description: '補充水分，喚醒活力一天',
        },
        balanced_meals: {
          emoji: '🥗',
          label: '均衡飲食',
          description: '用心滋養你的身體',
        },
        skin_care_routine: {
          emoji: '✨',
          label: '保養肌膚',
          description: '由內而外散發光采',
        },
        running: {
          emoji: '🏃',
          label: '跑步',
          description: '跑出健康好狀態',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: '攀岩',
          description: '向頂峰攀登',
        },
        '10k_steps': {
          emoji: '👣',
          label: '日行一萬步',
          description: '走出健康好狀態',
        },
        yoga: {
          emoji: '🧘',
          label: '瑜伽',
          description: '伸展身體，找回平靜',
        },
        stretching: {
          emoji: '🤸',
          label: '伸展',
          description: '放鬆身體，更加柔軟',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: '健身房訓練',
          description: '痛快練一場',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: '午間散步',
          description: '走出戶外，清空思緒',
        },
        hike: {
          emoji: '🥾',
          label: '健行',
          description: '探索大自然，重新充電',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: '整理床鋪',
          description: '井然有序地展開新的一天',
        },
        digital_sunset: {
          emoji: '📴',
          label: '睡前遠離螢幕',
          description: '睡覺前放下 3C 產品',
        },
        daily_tidy: {
          emoji: '🧹',
          label: '每日整理',
          description: '讓你的空間保持清爽寧靜',
        },
        gratitude_journal: {
          emoji: '📔',
          label: '感恩日記',
          description: '回顧生活中真正重要的事',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: '預先備餐',
          description: '事先規劃，吃得健康',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: '離線時光',
          description: '遠離喧囂，休息一下',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5分鐘冥想',
          description: '在紛擾中尋找平靜',
        },
        daily_learning: {
          emoji: '📚',
          label: '每日學習',
          description: '每天進步一點點',
        },
        book_progress: {
          emoji: '📖',
          label: '閱讀進度',
          description: '每天讀幾頁書',
        },
        evening_reflection: {
          emoji: '🌙',
          label: '晚間反思',
          description: '溫柔地回顧這一天',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: '每週挑戰',
          description: '挑戰自我，持續成長',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: '覺察負面想法',
          description: '察覺並轉換消極念頭',
        },
        podcast_learning: {
          emoji: '🎧',
          label: '聽 Podcast 學習',
          description: '隨時隨地學點新東西',
        },
        no_smoking: {
          emoji: '🚭',
          label: '戒菸',
          description: '自在呼吸，盡情生活',
        },
        alcohol_free: {
          emoji: '🚱',
          label: '戒酒',
          description: '保持清醒與專注',
        },
        sugar_resist: {
          emoji: '🍬',
          label: '控制糖分',
          description: '選擇健康，戰勝嘴饞',
        },
        social_media_limit: {
          emoji: '📵',
          label: '限制社群媒體',
          description: '找回你的時間和專注力',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: '不賴床',
          description: '帶著目標醒來',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: '遠離加工食品',
          description: '吃得天然，活得健康',
        },
      },
    },
  },
  habitForm: {
    header: '建立新習慣',
    header_edit: '編輯習慣',
    frequency: {
      label: '頻率',
      no_selection: '請至少選擇1天',
    },
    interval: {
      daily: '每天',
      weekly: '每週',
      monthly: '每月',
    },
    name: {
      label: '名稱',
      placeholder: '健身',
    },
    reminder: {
      label: '提醒',
    },
    submit: '建立習慣',
    submit_edit: '儲存習慣',
    toast: {
      success: {
        title: '做得好，出發吧！',
        title_edit: '習慣已更新！',
      },
    },
  },
  habitDetails: {
    currentStreak: '目前連續天數',
    bestStreak: '最長連續天數',
    totalRepetitions: '總完成次數',
    since: '開始於 ',
    completionRate: '完成率',
    frequency: '頻率',
    habitCreatedOn: '習慣建立於',
    reminder: '提醒',
    options: {
      edit: '編輯',
      share: '分享',
      reorder: '重新排序',
      archive: '封存',
      restore: '還原',
      restoreSuccessToast: '習慣已還原',
      archiveSuccessToast: '習慣已封存',
      deleteAlert: {
        title: '確認刪除習慣',
        body: '確定要刪除這個習慣嗎？所有相關資料都將永久刪除。',
        toast: {
          success: '習慣已刪除',
        },
      },
    },
    days: '天',
    day: '天',
  },
  settings: {
    title: '設定',
    locales: {
      label: '語言',
    },
    reviewApp: {
      label: '評分應用程式',
      value: '在商店給我們五星好評，幫助我們成長！',
    },
    backup: {
      title: '備份',
      label: '備份',
      value: '匯出和匯入你的資料',
    },
    shareApp: {
      label: '分享應用程式',
      value: '把Ovreno分享給朋友！',
      shareContent: '我覺得你可能會很喜歡這個應用程式：Ovreno。去看看吧，說不定也適合你！ {{url}}',
    },
    theme: {
      label: '主題',
      light: '淺色',
      dark: '深色',
      system: '跟隨系統',
    },
    contactUs: {
      label: '聯絡開發者',
      value: '告訴我有什麼可以幫你的 :)',
    },
    weekStart: {
      label: '每週起始日',
    },
    archivedHabits: {
      label: '已封存的習慣',
      value: '查看已封存的習慣',
      archivedOn: '封存於{{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '連續{{count}}天！',
    streak_one: '長久堅持的第一天！',
    body: '做得好！',
  },
  habitEntryDeleted: {
    success: '習慣紀錄已刪除',
  },
  emojiPicker: {
    title: '選擇表情符號',
  },
  errorBoundaryFallback: {
    title: '糟糕！發生了一些問題。',
    body: '造成你的不便，我們深感抱歉。我們的團隊已收到通知，正在全力修復。',
    restartApp: '重新啟動應用程式',
    notifyMe: '修復後通知我',
    email: {
      title: '應用程式錯誤回報',
      body: '應用程式發生錯誤。\n事件ID：{{eventId}}\n問題修復後請告訴我。',
    },
  },
  reminderModal: {
    title: '新增提醒',
    // The bold figure follows this text directly, so it ends without a blank.
    body: '設定提醒可以讓你堅持習慣的機率最多提高',
    cta: '設定提醒',
    maybeLater: '以後再說',
  },
  settingsBackup: {
    export: '匯出資料',
    import: '匯入資料',
    lastBackupDate: '上次備份時間：{{date}}',
    lastBackupDateEmpty: '尚未備份',
    letsCreateOne: '點選「匯出資料」，建立你的第一份備份。',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: '資料已匯出',
    imported: '你的資料已匯入',
    restartToFinish: '請重新啟動應用程式以查看匯入的習慣。',
    refusal: {
      notDatabase: '此檔案不是你的習慣備份。',
      truncated: '此備份檔案不完整。',
      damaged: '此備份檔案已損壞。',
      foreign: '此檔案來自其他應用程式。',
      unsafeSchema: '此備份包含本應用程式從不建立的內容。',
      newerVersion: '此備份來自較新版本的應用程式。請更新應用程式後再試一次。',
      cannotUpgrade: '此備份無法更新至目前版本的應用程式。',
      unchanged: '未匯入任何內容。你的習慣維持不變。',
    },
    openInAnotherTab: '應用程式已在另一個分頁中開啟。在此所做的變更不會被儲存。',
  },
  notification: {
    firstDay: {
      title: ['今天就開始連續紀錄！', '開啟你的旅程！', '第1天：出發吧！'],
      body: [
        '你的習慣之旅從現在開始。完成「{{name}}」，開啟連續紀錄！',
        '準備好養成新習慣了嗎？今天就從「{{name}}」開始！',
        '每一段連續紀錄都從第一天開始。是時候完成「{{name}}」了！',
      ],
    },
    earlyStreak: {
      title: [
        '保持連續{{streak}}天的紀錄！',
        '已堅持{{streak}}天，繼續加油！',
        '狀態正好：第{{streak}}天！',
      ],
      body: [
        '你已連續{{streak}}天！別讓紀錄中斷，現在就完成「{{name}}」。',
        '{{streak}}天的進步！今天也完成「{{name}}」，繼續保持。',
        '氣勢越來越強！完成「{{name}}」，讓連續紀錄達到{{streakPlusOne}}天。',
      ],
    },
    mediumStreak: {
      title: [
        '已堅持{{streak}}天，真棒！',
        '連續{{streak}}天，令人佩服！',
        '讓熱情繼續燃燒：第{{streak}}天！',
      ],
      body: [
        '連續{{streak}}天，真了不起。完成「{{name}}」，衝向{{streakPlusOne}}天！',
        '{{streak}}天的堅持！今天繼續完成「{{name}}」，走好這段旅程。',
        '你已經走了這麼遠！現在別停下，是時候完成「{{name}}」了。',
      ],
    },
    longStreak: {
      title: ['哇！連續{{streak}}天！', '{{streak}}天的卓越表現！', '勢不可擋：連續{{streak}}天！'],
      body: [
        '你正火力全開！別讓連續{{streak}}天的紀錄就此中斷。是時候完成「{{name}}」了！',
        '堅持了{{streak}}天！完成「{{name}}」，延續你驚人的連續紀錄。',
        '你正在一天天改寫自己的故事。完成「{{name}}」，迎來第{{streakPlusOne}}天！',
      ],
    },
    milestone: {
      title: [
        '里程碑達成：{{streak}}天！',
        '{{streak}}天，你就是傳奇！',
        '史詩級成就：連續{{streak}}天！',
      ],
      body: [
        '你達成了驚人的連續{{streak}}天！繼續完成「{{name}}」來慶祝吧！',
        '{{streak}}天的蛻變！今天也完成「{{name}}」，實現你的承諾。',
        '{{streak}}天，你已進入習慣名人堂！完成「{{name}}」，再添一天。',
      ],
    },
    missed: {
      title: ['是不是忘了「{{name}}」？', '別放棄「{{name}}」！', '重新開始「{{name}}」吧'],
      body: [
        '昨天錯過了，但今天是新的機會。準備好重新開始了嗎？',
        '錯過一天不會毀掉一個習慣。今天以更好的狀態回來吧！',
        '習慣之旅重在進步，而非完美。繼續前進吧！',
      ],
    },
  },
  milestone: {
    daysStreak: '天連續達成！🎉',
    congratulations: {
      week: [
        '整整一週的堅持，你正在成就不凡！',
        '7天達成！你正式進入習慣養成模式！',
        '堅持一週了！好習慣就是這樣開始的！',
      ],
      month: [
        '整整一個月的投入，你勢不可擋！',
        '30天的卓越表現！這已真正成為你日常的一部分！',
        '一個月里程碑達成！你的堅持令人鼓舞！',
      ],
      year: [
        '365天的驚人堅持！你真的非比尋常！',
        '整整一年的堅持，你已進入習慣名人堂！',
        '堅持一年了！你已掌握養成習慣的藝術！',
      ],
      other: [
        '已堅持{{streak}}天，還在繼續！保持這份出色表現！',
        '{{streak}}天的精彩旅程！你正在改寫自己的故事！',
        '{{streak}}天的蛻變！你正在證明一切皆有可能！',
      ],
    },
    share: '分享',
    continue: '繼續',
  },
  calendar: {
    title: '行事曆',
  },
  habitsEmptyState: {
    title: '你的蛻變從這裡開始',
    body: '點選建立你的第一個習慣，從每天的小進步開始，踏出持久改變的第一步',
  },
  habitCategories: {
    popular: {
      title: '熱門',
      description: '從已幫助成千上萬人成功的經典習慣開始',
    },
    health: {
      title: '健康',
      description: '用這些核心習慣照顧好你的身體',
    },
    sports: {
      title: '運動',
      description: '透過這些運動習慣保持活力與健康',
    },
    lifestyle: {
      title: '生活風格',
      description: '用這些習慣提升你的生活品質',
    },
    mind_growth: {
      title: '心靈成長',
      description: '提升心理健康，找到內心平靜',
    },
    quit: {
      title: '戒除壞習慣',
      description: '用正向的習慣取代負面的習慣',
    },
  },
  habitCommitment: {
    title: '為「{{habitName}}」設定第一個連續目標',
    encouragement: '選一個起步目標，努力去實現它',
    options: {
      babySteps: {
        days: '7天',
        label: '不錯',
      },
      strongStart: {
        days: '14天',
        label: '很棒',
      },
      clearlyCommitted: {
        days: '30天',
        label: '了不起',
      },
      unstoppableStreak: {
        days: '50天',
        label: '勢不可擋',
      },
    },
    cta: '我確認這個目標',
    toast: {
      error: {
        title: '請選擇一個目標',
      },
    },
  },
  shareHabit: {
    more: '更多',
  },
};
