import type { Messages } from './en';

// Simplified Chinese. Habit names are set in Chinese quotation marks so they stand apart.
export const zhCN: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: '今天',
    continue: '继续',
    close: '关闭',
    next: '下一步',
    seeAll: '查看全部',
    skip: '跳过',
    start: '开始',
    delete: '删除',
    yes: '是',
    no: '否',
    cancel: '取消',
    days: {
      allDays: '每天',
      allWorkingDays: '工作日',
      frequencyPerWeek: '每周{{count}}次',
      frequencyPerMonth: '每月{{count}}次',
    },
    toast: {
      error: {
        title: '出错了 😢',
        message: '请联系客服',
      },
    },
  },
  onboarding: {
    title: '欢迎使用\nOvreno',
    subtitle: '与超过72,668位用户一起，养成改变人生的好习惯',
    cta: '开启你的旅程',
  },
  home: {
    pressAndHoldHelpText: '点击打勾按钮\n即可记录习惯',
    inactiveHabits: '即将进行的习惯',
  },
  addHabits: {
    createCustomHabit: '创建自定义习惯',
    popularHabits: {
      header: '新习惯',
      title: '热门习惯',
      description: '从基础开始！这些是最受用户欢迎的习惯。',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: '洗冷水澡',
          description: '活力满满地开启新的一天！',
        },
        take_vitamins: {
          emoji: '💊',
          label: '补充维生素',
          description: '为身体补充必需营养',
        },
        floss_teeth: {
          emoji: '🦷',
          label: '使用牙线',
          description: '让你的笑容保持闪亮',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '睡足7小时',
          description: '充分休息，满血复活',
        },
        morning_water: {
          emoji: '🚰',
          label: '晨起喝水',
          description: '补充水分，唤醒活力一天',
        },
        balanced_meals: {
          emoji: '🥗',
          label: '均衡饮食',
          description: '用心滋养你的身体',
        },
        skin_care_routine: {
          emoji: '✨',
          label: '护肤',
          description: '由内而外焕发光彩',
        },
        running: {
          emoji: '🏃',
          label: '跑步',
          description: '跑出健康好状态',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: '攀岩',
          description: '向顶峰攀登',
        },
        '10k_steps': {
          emoji: '👣',
          label: '日行一万步',
          description: '走出健康好状态',
        },
        yoga: {
          emoji: '🧘',
          label: '瑜伽',
          description: '伸展身体，找回平静',
        },
        stretching: {
          emoji: '🤸',
          label: '拉伸',
          description: '放松身体，更加柔韧',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: '健身房锻炼',
          description: '痛快练一场',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: '午间散步',
          description: '走出户外，清空思绪',
        },
        hike: {
          emoji: '🥾',
          label: '徒步',
          description: '探索自然，重新充电',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: '整理床铺',
          description: '井井有条地开启新的一天',
        },
        digital_sunset: {
          emoji: '📴',
          label: '睡前远离屏幕',
          description: '睡觉前放下电子设备',
        },
        daily_tidy: {
          emoji: '🧹',
          label: '每日整理',
          description: '让你的空间保持清爽宁静',
        },
        gratitude_journal: {
          emoji: '📔',
          label: '感恩日记',
          description: '回顾生活中真正重要的事',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: '提前备餐',
          description: '提前规划，吃得健康',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: '断网时光',
          description: '远离喧嚣，休息一下',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5分钟冥想',
          description: '在纷扰中寻找平静',
        },
        daily_learning: {
          emoji: '📚',
          label: '每日学习',
          description: '每天进步一点点',
        },
        book_progress: {
          emoji: '📖',
          label: '阅读打卡',
          description: '每天读几页书',
        },
        evening_reflection: {
          emoji: '🌙',
          label: '晚间反思',
          description: '温和地回顾这一天',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: '每周挑战',
          description: '挑战自我，不断成长',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: '觉察负面想法',
          description: '察觉并转换消极念头',
        },
        podcast_learning: {
          emoji: '🎧',
          label: '听播客学习',
          description: '随时随地学点新东西',
        },
        no_smoking: {
          emoji: '🚭',
          label: '戒烟',
          description: '自由呼吸，尽情生活',
        },
        alcohol_free: {
          emoji: '🚱',
          label: '戒酒',
          description: '保持清醒与专注',
        },
        sugar_resist: {
          emoji: '🍬',
          label: '控糖',
          description: '选择健康，战胜渴望',
        },
        social_media_limit: {
          emoji: '📵',
          label: '限制社交媒体',
          description: '找回你的时间和专注力',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: '不赖床',
          description: '带着目标醒来',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: '远离加工食品',
          description: '吃得天然，活得健康',
        },
      },
    },
  },
  habitForm: {
    header: '创建新习惯',
    header_edit: '编辑习惯',
    frequency: {
      label: '频率',
      no_selection: '请至少选择1天',
    },
    interval: {
      daily: '每天',
      weekly: '每周',
      monthly: '每月',
    },
    name: {
      label: '名称',
      placeholder: '健身',
    },
    reminder: {
      label: '提醒',
    },
    submit: '创建习惯',
    submit_edit: '保存习惯',
    toast: {
      success: {
        title: '干得好，出发吧！',
        title_edit: '习惯已更新！',
      },
    },
  },
  habitDetails: {
    currentStreak: '当前连续天数',
    bestStreak: '最长连续天数',
    totalRepetitions: '总完成次数',
    since: '开始于 ',
    completionRate: '完成率',
    frequency: '频率',
    habitCreatedOn: '习惯创建于',
    reminder: '提醒',
    options: {
      edit: '编辑',
      share: '分享',
      reorder: '重新排序',
      archive: '归档',
      restore: '恢复',
      restoreSuccessToast: '习惯已恢复',
      archiveSuccessToast: '习惯已归档',
      deleteAlert: {
        title: '确认删除习惯',
        body: '确定要删除这个习惯吗？所有相关数据都将被永久删除。',
        toast: {
          success: '习惯已删除',
        },
      },
    },
    days: '天',
    day: '天',
  },
  settings: {
    title: '设置',
    locales: {
      label: '语言',
    },
    reviewApp: {
      label: '评价应用',
      value: '在应用商店给我们五星好评，助我们成长！',
    },
    backup: {
      title: '备份',
      label: '备份',
      value: '导出和导入你的数据',
    },
    shareApp: {
      label: '分享应用',
      value: '把Ovreno分享给朋友！',
      shareContent: '我觉得你可能会很喜欢这个应用：Ovreno。去看看吧，说不定也适合你！ {{url}}',
    },
    theme: {
      label: '主题',
      light: '浅色',
      dark: '深色',
      system: '跟随系统',
    },
    contactUs: {
      label: '联系开发者',
      value: '告诉我有什么可以帮你的 :)',
    },
    weekStart: {
      label: '每周开始于',
    },
    archivedHabits: {
      label: '已归档的习惯',
      value: '查看已归档的习惯',
      archivedOn: '归档于{{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '连续{{count}}天！',
    streak_one: '长久坚持的第一天！',
    body: '做得好！',
  },
  habitEntryDeleted: {
    success: '习惯记录已删除',
  },
  emojiPicker: {
    title: '选择表情',
  },
  errorBoundaryFallback: {
    title: '哎呀！出了点问题。',
    body: '给你带来不便，我们深表歉意。我们的团队已收到通知，正在全力修复。',
    restartApp: '重启应用',
    notifyMe: '修复后通知我',
    email: {
      title: '应用错误报告',
      body: '应用中发生了错误。\n事件ID：{{eventId}}\n问题修复后请告诉我。',
    },
  },
  reminderModal: {
    title: '添加提醒',
    // The bold figure follows this text directly, so it ends without a blank.
    body: '设置提醒可以让你坚持习惯的几率最多提高',
    cta: '设置提醒',
    maybeLater: '以后再说',
  },
  settingsBackup: {
    export: '导出数据',
    import: '导入数据',
    lastBackupDate: '上次备份时间：{{date}}',
    lastBackupDateEmpty: '暂无备份',
    letsCreateOne: '点击"导出数据"，创建你的第一个备份。',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: '数据已导出',
    imported: '你的数据已导入',
    restartToFinish: '请重新启动应用以查看导入的习惯。',
    refusal: {
      notDatabase: '此文件不是你的习惯备份。',
      truncated: '此备份文件不完整。',
      damaged: '此备份文件已损坏。',
      foreign: '此文件来自其他应用。',
      unsafeSchema: '此备份包含本应用从不创建的内容。',
      newerVersion: '此备份来自较新版本的应用。请更新应用后重试。',
      cannotUpgrade: '此备份无法更新到当前版本的应用。',
      unchanged: '未导入任何内容。你的习惯保持不变。',
    },
    openInAnotherTab: '应用已在另一个标签页中打开。在此处所做的更改不会被保存。',
  },
  notification: {
    firstDay: {
      title: ['今天就开始连续打卡！', '开启你的旅程！', '第1天：出发吧！'],
      body: [
        '你的习惯之旅从现在开始。完成“{{name}}”，开启连续打卡！',
        '准备好养成新习惯了吗？今天就从“{{name}}”开始！',
        '每一段连续记录都从第一天开始。是时候完成“{{name}}”了！',
      ],
    },
    earlyStreak: {
      title: [
        '保持连续{{streak}}天的记录！',
        '已坚持{{streak}}天，继续加油！',
        '状态正佳：第{{streak}}天！',
      ],
      body: [
        '你已连续打卡{{streak}}天！别让记录中断，现在就完成“{{name}}”。',
        '{{streak}}天的进步！今天也完成“{{name}}”，继续保持。',
        '势头越来越好！完成“{{name}}”，让连续记录达到{{streakPlusOne}}天。',
      ],
    },
    mediumStreak: {
      title: [
        '已坚持{{streak}}天，真棒！',
        '连续{{streak}}天，令人佩服！',
        '让热情继续燃烧：第{{streak}}天！',
      ],
      body: [
        '连续{{streak}}天，真了不起。完成“{{name}}”，冲向{{streakPlusOne}}天！',
        '{{streak}}天的坚持！今天继续完成“{{name}}”，走好这段旅程。',
        '你已经走了这么远！现在别停下，是时候完成“{{name}}”了。',
      ],
    },
    longStreak: {
      title: ['哇！连续{{streak}}天！', '{{streak}}天的卓越表现！', '势不可挡：连续{{streak}}天！'],
      body: [
        '你状态火热！别让连续{{streak}}天的记录就此中断。是时候完成“{{name}}”了！',
        '坚持了{{streak}}天！完成“{{name}}”，延续你惊人的连续记录。',
        '你正在一天天改写自己的故事。完成“{{name}}”，迎来第{{streakPlusOne}}天！',
      ],
    },
    milestone: {
      title: [
        '里程碑达成：{{streak}}天！',
        '{{streak}}天，你就是传奇！',
        '史诗级成就：连续{{streak}}天！',
      ],
      body: [
        '你达成了惊人的连续{{streak}}天！继续完成“{{name}}”来庆祝吧！',
        '{{streak}}天的蜕变！今天也完成“{{name}}”，兑现你的承诺。',
        '{{streak}}天，你已进入习惯名人堂！完成“{{name}}”，再添一天。',
      ],
    },
    missed: {
      title: ['是不是忘了“{{name}}”？', '别放弃“{{name}}”！', '重新开始“{{name}}”吧'],
      body: [
        '昨天错过了，但今天是新的机会。准备好重新开始了吗？',
        '错过一天不会毁掉一个习惯。今天以更好的状态回来吧！',
        '习惯之旅重在进步，而非完美。继续前进吧！',
      ],
    },
  },
  milestone: {
    daysStreak: '天连续打卡！🎉',
    congratulations: {
      week: [
        '整整一周的坚持，你正在成就不凡！',
        '7天达成！你正式进入习惯养成模式！',
        '坚持一周了！好习惯就是这样开始的！',
      ],
      month: [
        '整整一个月的投入，你势不可挡！',
        '30天的卓越表现！这已真正成为你日常的一部分！',
        '一个月里程碑达成！你的坚持令人鼓舞！',
      ],
      year: [
        '365天的惊人坚持！你真的非同凡响！',
        '整整一年的坚持，你已进入习惯名人堂！',
        '坚持一年了！你已掌握养成习惯的艺术！',
      ],
      other: [
        '已坚持{{streak}}天，还在继续！保持这份出色表现！',
        '{{streak}}天的精彩旅程！你正在改写自己的故事！',
        '{{streak}}天的蜕变！你正在证明一切皆有可能！',
      ],
    },
    share: '分享',
    continue: '继续',
  },
  calendar: {
    title: '日历',
  },
  habitsEmptyState: {
    title: '你的蜕变从这里开始',
    body: '点击创建你的第一个习惯，从每天的小进步开始，迈出持久改变的第一步',
  },
  habitCategories: {
    popular: {
      title: '热门',
      description: '从已帮助成千上万人成功的经典习惯开始',
    },
    health: {
      title: '健康',
      description: '用这些核心习惯照顾好你的身体',
    },
    sports: {
      title: '运动',
      description: '通过这些运动习惯保持活力与健康',
    },
    lifestyle: {
      title: '生活方式',
      description: '用这些习惯提升你的生活质量',
    },
    mind_growth: {
      title: '心灵成长',
      description: '提升心理健康，收获内心平静',
    },
    quit: {
      title: '戒除坏习惯',
      description: '用积极的习惯取代消极的习惯',
    },
  },
  habitCommitment: {
    title: '为“{{habitName}}”设定第一个连续目标',
    encouragement: '选一个起步目标，努力去实现它',
    options: {
      babySteps: {
        days: '7天',
        label: '不错',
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
        label: '势不可挡',
      },
    },
    cta: '我确认这个目标',
    toast: {
      error: {
        title: '请选择一个目标',
      },
    },
  },
  shareHabit: {
    more: '更多',
  },
};
