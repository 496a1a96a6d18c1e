import type { Messages } from './en';

// Japanese. Habit names are set in corner brackets so they stand apart from the sentence.
export const ja: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: '今日',
    continue: '続ける',
    close: '閉じる',
    next: '次へ',
    seeAll: 'すべて表示',
    skip: 'スキップ',
    start: '始める',
    delete: '削除',
    yes: 'はい',
    no: 'いいえ',
    cancel: 'キャンセル',
    days: {
      allDays: '毎日',
      allWorkingDays: '平日',
      frequencyPerWeek: '週{{count}}回',
      frequencyPerMonth: '月{{count}}回',
    },
    toast: {
      error: {
        title: 'エラー 😢',
        message: 'サポートにお問い合わせください',
      },
    },
  },
  onboarding: {
    title: 'Ovrenoへ\nようこそ',
    subtitle: '72,668人以上の仲間と、人生を変える習慣を身につけよう',
    cta: 'さっそく始めよう',
  },
  home: {
    pressAndHoldHelpText: 'チェックボタンをタップして\n習慣を記録しよう',
    inactiveHabits: '今後の習慣',
  },
  addHabits: {
    createCustomHabit: 'オリジナルの習慣を作成',
    popularHabits: {
      header: '新しい習慣',
      title: '人気の習慣',
      description: 'まずは基本から！ユーザーにいちばん人気の習慣です。',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: '冷水シャワー',
          description: 'エネルギッシュに1日をスタート！',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'ビタミンを摂る',
          description: '体に必要な栄養をチャージ',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'デンタルフロス',
          description: '輝く笑顔をキープしよう',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7時間睡眠',
          description: 'しっかり休んでフル充電',
        },
        morning_water: {
          emoji: '🚰',
          label: '朝の一杯の水',
          description: '水分補給で1日を元気にスタート',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'バランスの良い食事',
          description: '体をいたわる食事を',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'スキンケア',
          description: '内側からも外側からも輝こう',
        },
        running: {
          emoji: '🏃',
          label: 'ランニング',
          description: '走って健康な毎日へ',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'クライミング',
          description: '頂上を目指そう',
        },
        '10k_steps': {
          emoji: '👣',
          label: '1万歩',
          description: '歩いて健康な毎日へ',
        },
        yoga: {
          emoji: '🧘',
          label: 'ヨガ',
          description: '体を伸ばして心を落ち着けよう',
        },
        stretching: {
          emoji: '🤸',
          label: 'ストレッチ',
          description: '体をほぐしてしなやかに',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'ジムで筋トレ',
          description: 'ジムでしっかり追い込もう',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'ランチ後の散歩',
          description: '外に出て頭をすっきり',
        },
        hike: {
          emoji: '🥾',
          label: 'ハイキング',
          description: '自然を楽しんでリフレッシュ',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'ベッドを整える',
          description: '整った状態で1日をスタート',
        },
        digital_sunset: {
          emoji: '📴',
          label: '夜のデジタルオフ',
          description: '寝る前は画面から離れよう',
        },
        daily_tidy: {
          emoji: '🧹',
          label: '毎日の片付け',
          description: '心地よい空間をキープ',
        },
        gratitude_journal: {
          emoji: '📔',
          label: '感謝日記',
          description: '大切なことを振り返ろう',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: '作り置き',
          description: '前もって準備して、しっかり食べよう',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'デジタルデトックス',
          description: '喧騒から離れてひと休み',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5分間の瞑想',
          description: '慌ただしさの中に静けさを',
        },
        daily_learning: {
          emoji: '📚',
          label: '毎日の学習',
          description: '毎日少しずつ成長しよう',
        },
        book_progress: {
          emoji: '📖',
          label: '読書',
          description: '毎日数ページずつ読もう',
        },
        evening_reflection: {
          emoji: '🌙',
          label: '夜の振り返り',
          description: '1日をやさしく振り返ろう',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: '今週のチャレンジ',
          description: '自分に挑戦して成長しよう',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: '思考チェック',
          description: 'ネガティブな考えに気づいて捉え直そう',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'ポッドキャストで学ぶ',
          description: 'すきま時間に新しいことを学ぼう',
        },
        no_smoking: {
          emoji: '🚭',
          label: '禁煙',
          description: '自由に呼吸して、思いきり生きよう',
        },
        alcohol_free: {
          emoji: '🚱',
          label: '禁酒',
          description: 'クリアな頭で集中しよう',
        },
        sugar_resist: {
          emoji: '🍬',
          label: '糖分を控える',
          description: '欲求より健康を選ぼう',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'SNSの時間制限',
          description: '自分の時間と集中力を取り戻そう',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'スヌーズしない',
          description: '目的を持って起きよう',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: '加工食品を控える',
          description: '自然な食事で、心も体も満たそう',
        },
      },
    },
  },
  habitForm: {
    header: '新しい習慣を作成',
    header_edit: '習慣を編集',
    frequency: {
      label: '頻度',
      no_selection: '曜日を1つ以上選択してください',
    },
    interval: {
      daily: '毎日',
      weekly: '毎週',
      monthly: '毎月',
    },
    name: {
      label: '名前',
      placeholder: '筋トレ',
    },
    reminder: {
      label: 'リマインダー',
    },
    submit: '習慣を作成',
    submit_edit: '習慣を保存',
    toast: {
      success: {
        title: 'いいね、さあ始めよう！',
        title_edit: '習慣を更新しました！',
      },
    },
  },
  habitDetails: {
    currentStreak: '現在の連続記録',
    bestStreak: '最長連続記録',
    totalRepetitions: '合計達成回数',
    since: '開始日：',
    completionRate: '達成率',
    frequency: '頻度',
    habitCreatedOn: '習慣の作成日',
    reminder: 'リマインダー',
    options: {
      edit: '編集',
      share: '共有',
      reorder: '並べ替え',
      archive: 'アーカイブ',
      restore: '復元',
      restoreSuccessToast: '習慣を復元しました',
      archiveSuccessToast: '習慣をアーカイブしました',
      deleteAlert: {
        title: '習慣の削除',
        body: 'この習慣を削除してもよろしいですか？関連するデータはすべて完全に削除されます。',
        toast: {
          success: '習慣を削除しました',
        },
      },
    },
    days: '日',
    day: '日',
  },
  settings: {
    title: '設定',
    locales: {
      label: '言語',
    },
    reviewApp: {
      label: 'アプリを評価',
      value: 'ストアで星5つのレビューを書いて、私たちを応援してください！',
    },
    backup: {
      title: 'バックアップ',
      label: 'バックアップ',
      value: 'データのエクスポートとインポート',
    },
    shareApp: {
      label: 'アプリを共有',
      value: 'Ovrenoを友達に教えよう！',
      shareContent:
        'きっと気に入ると思うアプリを見つけたよ：Ovreno。ぜひチェックして、あなたにも合うか試してみてね！ {{url}}',
    },
    theme: {
      label: 'テーマ',
      light: 'ライト',
      dark: 'ダーク',
      system: 'システム',
    },
    contactUs: {
      label: '開発者に問い合わせる',
      value: 'お手伝いできることがあれば教えてください :)',
    },
    weekStart: {
      label: '週の始まり',
    },
    archivedHabits: {
      label: 'アーカイブした習慣',
      value: 'アーカイブした習慣を表示',
      archivedOn: '{{date}}にアーカイブ',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}}日連続達成！',
    streak_one: '長い連続記録の第一歩！',
    body: 'その調子！',
  },
  habitEntryDeleted: {
    success: '記録を削除しました',
  },
  emojiPicker: {
    title: '絵文字を選択',
  },
  errorBoundaryFallback: {
    title: 'おっと！問題が発生しました。',
    body: 'ご不便をおかけして申し訳ありません。チームに通知が届いており、現在修正に取り組んでいます。',
    restartApp: 'アプリを再起動',
    notifyMe: '修正されたら連絡を受け取る',
    email: {
      title: 'アプリのエラーレポート',
      body: 'アプリでエラーが発生しました。\nイベントID：{{eventId}}\n修正されたらお知らせください。',
    },
  },
  reminderModal: {
    title: 'リマインダーを追加',
    // The bold figure follows this text directly, so it ends without a blank.
    body: 'リマインダーを設定すると、習慣を続けられる可能性が高まります。その差は最大',
    cta: 'リマインダーを設定',
    maybeLater: 'あとで',
  },
  settingsBackup: {
    export: 'データをエクスポート',
    import: 'データをインポート',
    lastBackupDate: '最終バックアップ：{{date}}',
    lastBackupDateEmpty: 'バックアップはまだありません',
    letsCreateOne: '「データをエクスポート」をタップして、最初のバックアップを作成しましょう。',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'データをエクスポートしました',
    imported: 'データをインポートしました',
    restartToFinish: 'インポートした習慣を表示するには、アプリを再起動してください。',
    refusal: {
      notDatabase: 'このファイルは習慣のバックアップではありません。',
      truncated: 'このバックアップファイルは不完全です。',
      damaged: 'このバックアップファイルは破損しています。',
      foreign: 'このファイルは別のアプリのものです。',
      unsafeSchema: 'このバックアップには、このアプリが作成しない要素が含まれています。',
      newerVersion:
        'このバックアップは新しいバージョンのアプリで作成されました。アプリを更新してから、もう一度お試しください。',
      cannotUpgrade: 'このバックアップは、このバージョンのアプリに合わせて更新できません。',
      unchanged: '何もインポートされていません。習慣は変更されていません。',
    },
    openInAnotherTab: 'アプリは別のタブで開かれています。ここでの変更は保存されません。',
  },
  notification: {
    firstDay: {
      title: ['今日から連続記録をスタート！', '新しい一歩を踏み出そう！', '1日目：さあ始めよう！'],
      body: [
        '習慣づくりの旅が今はじまります。「{{name}}」を完了して、連続記録をスタートしよう！',
        '新しい習慣を始める準備はできた？今日は「{{name}}」から始めよう！',
        'どんな連続記録も1日目から。「{{name}}」の時間です！',
      ],
    },
    earlyStreak: {
      title: [
        '{{streak}}日連続をキープしよう！',
        '{{streak}}日達成、まだまだ続く！',
        '絶好調：{{streak}}日目！',
      ],
      body: [
        '{{streak}}日連続で達成中！記録を途切れさせないで、今すぐ「{{name}}」を完了しよう。',
        '{{streak}}日間の積み重ね！今日も「{{name}}」で続けよう。',
        '勢いがついてきました！「{{name}}」で{{streakPlusOne}}日連続にしよう。',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}}日連続、その調子！',
        '見事な{{streak}}日連続！',
        '情熱を燃やし続けよう：{{streak}}日目！',
      ],
      body: [
        '{{streak}}日連続はすごい！「{{name}}」で{{streakPlusOne}}日に伸ばそう！',
        '{{streak}}日間の努力！「{{name}}」でこの歩みを続けよう。',
        'ここまでよく頑張りました！ここでやめないで、「{{name}}」の時間です。',
      ],
    },
    longStreak: {
      title: [
        'すごい！{{streak}}日連続！',
        '{{streak}}日間の快挙！',
        '止まらない：{{streak}}日連続！',
      ],
      body: [
        '絶好調！{{streak}}日連続の記録をここで終わらせないで。「{{name}}」の時間です！',
        '{{streak}}日間の継続！「{{name}}」でこの素晴らしい記録を伸ばそう。',
        '1日ずつ、あなたは自分の物語を書き換えています。「{{name}}」で{{streakPlusOne}}日目を実現しよう！',
      ],
    },
    milestone: {
      title: [
        '節目を達成：{{streak}}日！',
        '{{streak}}日、まさに伝説級！',
        '偉業達成：{{streak}}日連続！',
      ],
      body: [
        '{{streak}}日連続という素晴らしい記録を達成！「{{name}}」を続けてお祝いしよう！',
        '{{streak}}日間の変化！今日も「{{name}}」で決意を形にしよう。',
        '{{streak}}日、あなたは習慣の殿堂入り！「{{name}}」でもう1日積み重ねよう。',
      ],
    },
    missed: {
      title: [
        '「{{name}}」をお忘れですか？',
        '「{{name}}」をあきらめないで！',
        '「{{name}}」を再開しよう',
      ],
      body: [
        '昨日はできなかったけど、今日は新しいチャンス。もう一度始めてみる？',
        '1日休んでも習慣は途切れません。今日はもっと強くなって戻ろう！',
        '習慣づくりで大切なのは、完璧さよりも前進すること。続けていこう！',
      ],
    },
  },
  milestone: {
    daysStreak: '日連続！🎉',
    congratulations: {
      week: [
        'まる1週間の継続、特別なものを築いています！',
        '7日達成！これで本格的に習慣づくりモード！',
        '1週間継続！素晴らしい習慣はこうして始まります！',
      ],
      month: [
        'まる1か月の努力、もう誰にも止められない！',
        '30日間の快挙！すっかり毎日の習慣になりましたね！',
        '1か月達成！あなたの決意はみんなの励みです！',
      ],
      year: [
        '365日間の驚くべき努力！あなたは本当に特別です！',
        'まる1年の継続、習慣の殿堂入りです！',
        '1年継続！習慣づくりの達人になりましたね！',
      ],
      other: [
        '{{streak}}日、まだまだ続く！この調子で頑張ろう！',
        '{{streak}}日間の素晴らしい歩み！自分の物語を書き換えていますね！',
        '{{streak}}日間の変化！やればできると証明しています！',
      ],
    },
    share: '共有',
    continue: '続ける',
  },
  calendar: {
    title: 'カレンダー',
  },
  habitsEmptyState: {
    title: 'あなたの変化はここから始まる',
    body: 'タップして最初の習慣を作成し、毎日の小さな成功でより良い人生を築く72,668人以上の仲間に加わろう',
  },
  habitCategories: {
    popular: {
      title: '人気',
      description: '多くの人の成功を支えてきた定番の習慣から始めよう',
    },
    health: {
      title: '健康',
      description: '基本の習慣で体をいたわろう',
    },
    sports: {
      title: 'スポーツ',
      description: 'スポーツの習慣でアクティブに、健康に',
    },
    lifestyle: {
      title: 'ライフスタイル',
      description: 'これらの習慣で生活の質を高めよう',
    },
    mind_growth: {
      title: '心の成長',
      description: '心の健康と内なる平穏を育もう',
    },
    quit: {
      title: '悪い習慣をやめる',
      description: '悪い習慣を良い習慣に置き換えよう',
    },
  },
  habitCommitment: {
    title: '「{{habitName}}」の最初の連続目標を決めよう',
    encouragement: '最初の目標を選んで、実現させよう',
    options: {
      babySteps: {
        days: '7日間',
        label: 'いい感じ',
      },
      strongStart: {
        days: '14日間',
        label: 'すごい',
      },
      clearlyCommitted: {
        days: '30日間',
        label: '圧巻',
      },
      unstoppableStreak: {
        days: '50日間',
        label: '無敵',
      },
    },
    cta: 'この目標に決める',
    toast: {
      error: {
        title: '目標を選んでください',
      },
    },
  },
  shareHabit: {
    more: 'その他',
  },
};
