import type { Messages } from './en';

// Russian, in the friendly "ты". A habit name typed by the user cannot be declined, so it stands
// in quotes after the word "привычка"; the texts avoid gendered past forms ("сделал/сделала").
export const ru: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Сегодня',
    continue: 'Продолжить',
    close: 'Закрыть',
    next: 'Далее',
    seeAll: 'Показать все',
    skip: 'Пропустить',
    start: 'Начать',
    delete: 'Удалить',
    yes: 'Да',
    no: 'Нет',
    cancel: 'Отмена',
    days: {
      allDays: 'Каждый день',
      allWorkingDays: 'По будням',
      frequencyPerWeek: '{{count}}× в неделю',
      frequencyPerMonth: '{{count}}× в месяц',
    },
    toast: {
      error: {
        title: 'Ошибка 😢',
        message: 'Пожалуйста, напиши в поддержку',
      },
    },
  },
  onboarding: {
    title: 'Добро пожаловать\nв Ovreno',
    subtitle: 'Присоединяйся к 72\u00A0668+ людям, которые формируют привычки, меняющие жизнь',
    cta: 'Начать путь',
  },
  home: {
    pressAndHoldHelpText: 'Нажми на кнопку с галочкой,\nчтобы отметить привычку',
    inactiveHabits: 'Предстоящие привычки',
  },
  addHabits: {
    createCustomHabit: 'Создать свою привычку',
    popularHabits: {
      header: 'Новая привычка',
      title: 'Популярные привычки',
      description: 'Начни с основ! Это самые популярные привычки среди наших пользователей.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Холодный душ',
          description: 'Начни день с заряда энергии!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Витамины',
          description: 'Дай организму всё необходимое',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Зубная нить',
          description: 'Сохрани сияющую улыбку',
        },
        '7h_sleep': {
          emoji: '😴',
          label: 'Сон 7 часов',
          description: 'Отдыхай и полностью восстанавливайся',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Стакан воды утром',
          description: 'Выпей воды, чтобы зарядить день',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Сбалансированное питание',
          description: 'Питай организм осознанно',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Уход за кожей',
          description: 'Сияй изнутри и снаружи',
        },
        running: {
          emoji: '🏃',
          label: 'Бег',
          description: 'Беги навстречу здоровью',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Скалолазание',
          description: 'Поднимайся к вершине',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10 тысяч шагов',
          description: 'Шагай навстречу здоровью',
        },
        yoga: {
          emoji: '🧘',
          label: 'Йога',
          description: 'Потянись и обрети спокойствие',
        },
        stretching: {
          emoji: '🤸',
          label: 'Растяжка',
          description: 'Расслабь мышцы, почувствуй гибкость',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Тренировка в зале',
          description: 'Выложись в зале по полной',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Прогулка в обед',
          description: 'Выйди на воздух, проясни мысли',
        },
        hike: {
          emoji: '🥾',
          label: 'Поход',
          description: 'Исследуй природу, набирайся сил',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Заправить кровать',
          description: 'Начни день с порядка',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Цифровой закат',
          description: 'Отключись от гаджетов перед сном',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Ежедневная уборка',
          description: 'Поддерживай порядок и покой вокруг',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Дневник благодарности',
          description: 'Подумай о том, что действительно важно',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Готовка наперёд',
          description: 'Планируй заранее, питайся правильно',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Час офлайн',
          description: 'Отдохни от информационного шума',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: 'Медитация 5 минут',
          description: 'Найди спокойствие среди хаоса',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Учёба каждый день',
          description: 'Расти понемногу каждый день',
        },
        book_progress: {
          emoji: '📖',
          label: 'Чтение книги',
          description: 'Читай по несколько страниц в день',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Вечерняя рефлексия',
          description: 'Оглянись на свой день с добротой',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Челлендж недели',
          description: 'Бросай себе вызов и расти',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Контроль мыслей',
          description: 'Замечай негатив и переосмысливай его',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Полезные подкасты',
          description: 'Узнавай новое в дороге',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Без курения',
          description: 'Дыши свободно, живи полной жизнью',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Без алкоголя',
          description: 'Сохраняй ясность и сосредоточенность',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Меньше сахара',
          description: 'Выбирай здоровье, а не тягу к сладкому',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Лимит соцсетей',
          description: 'Верни себе время и концентрацию',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Подъём с первого будильника',
          description: 'Просыпайся с целью',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Без полуфабрикатов',
          description: 'Выбирай натуральное, чувствуй себя лучше',
        },
      },
    },
  },
  habitForm: {
    header: 'Новая привычка',
    header_edit: 'Изменить привычку',
    frequency: {
      label: 'Частота',
      no_selection: 'Выбери хотя бы 1 день',
    },
    interval: {
      daily: 'Ежедневно',
      weekly: 'Еженедельно',
      monthly: 'Ежемесячно',
    },
    name: {
      label: 'Название',
      placeholder: 'Тренировка',
    },
    reminder: {
      label: 'Напоминание',
    },
    submit: 'Создать привычку',
    submit_edit: 'Сохранить привычку',
    toast: {
      success: {
        title: 'Отлично, вперёд!',
        title_edit: 'Привычка обновлена!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Текущая серия',
    bestStreak: 'Лучшая серия',
    totalRepetitions: 'Всего повторений',
    since: 'С ',
    completionRate: 'Процент выполнения',
    frequency: 'Частота',
    habitCreatedOn: 'Дата создания',
    reminder: 'Напоминание',
    options: {
      edit: 'Изменить',
      share: 'Поделиться',
      reorder: 'Изменить порядок',
      archive: 'В архив',
      restore: 'Восстановить',
      restoreSuccessToast: 'Привычка восстановлена',
      archiveSuccessToast: 'Привычка перемещена в архив',
      deleteAlert: {
        title: 'Удалить привычку?',
        body: 'Ты точно хочешь удалить эту привычку? Все связанные с ней данные будут удалены безвозвратно.',
        toast: {
          success: 'Привычка удалена',
        },
      },
    },
    // Follows any count but 1 (2, 5, 21...), so it takes the abbreviation that fits them all.
    days: 'дн.',
    day: 'день',
  },
  settings: {
    title: 'Настройки',
    locales: {
      label: 'Язык',
    },
    reviewApp: {
      label: 'Оценить приложение',
      value: 'Помоги нам расти: поставь 5 звёзд в магазине приложений!',
    },
    backup: {
      title: 'Резервные копии',
      label: 'Резервные копии',
      value: 'Экспорт и импорт данных',
    },
    shareApp: {
      label: 'Поделиться приложением',
      value: 'Поделись Ovreno с другом!',
      shareContent:
        'Думаю, тебе очень понравится это приложение: Ovreno. Попробуй, вдруг и тебе подойдёт! {{url}}',
    },
    theme: {
      label: 'Тема',
      light: 'Светлая',
      dark: 'Тёмная',
      system: 'Системная',
    },
    contactUs: {
      label: 'Связаться с разработчиком',
      value: 'Расскажи, чем я могу помочь :)',
    },
    weekStart: {
      label: 'Начало недели',
    },
    archivedHabits: {
      label: 'Архив привычек',
      value: 'Открыть архивные привычки',
      archivedOn: 'В архиве с {{date}}',
    },
  },
  // The count here is 2 or more and any number, so it stands after a colon, free of agreement.
  habitStreakSuccess: {
    streak: 'Дней подряд: {{count}}!',
    streak_one: 'Первый день длинной серии!',
    body: 'Так держать!',
  },
  habitEntryDeleted: {
    success: 'Отметка удалена',
  },
  emojiPicker: {
    title: 'Выбери эмодзи',
  },
  errorBoundaryFallback: {
    title: 'Ой! Что-то пошло не так.',
    body: 'Приносим извинения за неудобства. Наша команда уже в курсе и работает над исправлением.',
    restartApp: 'Перезапустить',
    notifyMe: 'Сообщить мне об исправлении',
    email: {
      title: 'Отчёт об ошибке в приложении',
      body: 'В приложении произошла ошибка.\nID события: {{eventId}}\nПожалуйста, сообщите мне, когда это исправят.',
    },
  },
  reminderModal: {
    title: 'Добавь напоминание',
    body: 'С напоминанием шансы не бросить привычку могут вырасти на ',
    cta: 'Установить напоминание',
    maybeLater: 'Может, позже',
  },
  settingsBackup: {
    export: 'Экспорт данных',
    import: 'Импорт данных',
    lastBackupDate: 'Последняя резервная копия: {{date}}',
    lastBackupDateEmpty: 'Резервных копий пока нет',
    letsCreateOne: 'Нажми "Экспорт данных", чтобы создать первую резервную копию.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Данные экспортированы',
    imported: 'Твои данные импортированы',
    restartToFinish: 'Перезапусти приложение, чтобы увидеть импортированные привычки.',
    refusal: {
      notDatabase: 'Этот файл не является резервной копией твоих привычек.',
      truncated: 'Этот файл резервной копии неполный.',
      damaged: 'Этот файл резервной копии повреждён.',
      foreign: 'Этот файл принадлежит другому приложению.',
      unsafeSchema:
        'Эта резервная копия содержит элементы, которые это приложение никогда не создаёт.',
      newerVersion:
        'Эта резервная копия создана более новой версией приложения. Обнови приложение и попробуй снова.',
      cannotUpgrade: 'Эту резервную копию нельзя обновить до этой версии приложения.',
      unchanged: 'Ничего не импортировано. Твои привычки не изменились.',
    },
    openInAnotherTab: 'Приложение открыто в другой вкладке. Изменения здесь не сохраняются.',
  },
  // A reminder's streak can be any number, so counts go into forms that agree with every number:
  // "{{streak}}-дневная серия", "{{streak}}-й день", "день {{streak}}".
  notification: {
    firstDay: {
      title: ['Начни свою серию сегодня!', 'Начни свой путь!', 'День 1: поехали!'],
      body: [
        'Твой путь к новой привычке начинается сейчас. Выполни «{{name}}» и запусти серию!',
        'Хочешь завести новую привычку? Начни сегодня с привычки «{{name}}»!',
        'Каждая серия начинается с первого дня. Пора заняться привычкой «{{name}}»!',
      ],
    },
    earlyStreak: {
      title: [
        'Не прерывай свою {{streak}}-дневную серию!',
        'День {{streak}}, и это только начало!',
        'Ты в ударе: день {{streak}}!',
      ],
      body: [
        'У тебя {{streak}}-дневная серия! Не разрывай цепочку: выполни «{{name}}» прямо сейчас.',
        'День {{streak}} твоего прогресса! Продолжай сегодня с привычкой «{{name}}».',
        'Набираешь обороты! Выполни «{{name}}», и это будет {{streakPlusOne}}-й день.',
      ],
    },
    mediumStreak: {
      title: [
        'Серия держится: день {{streak}}!',
        'Впечатляющая {{streak}}-дневная серия!',
        'Не дай огню погаснуть: день {{streak}}!',
      ],
      body: [
        'Твоя {{streak}}-дневная серия впечатляет. Доведи её до {{streakPlusOne}} с привычкой «{{name}}»!',
        '{{streak}}-й день упорства! Продолжай путь с привычкой «{{name}}».',
        'Позади уже так много! Не останавливайся: пора выполнить «{{name}}».',
      ],
    },
    longStreak: {
      title: [
        'Вау! {{streak}}-дневная серия!',
        '{{streak}}-й день на высоте!',
        'Тебя не остановить: {{streak}}-дневная серия!',
      ],
      body: [
        'Ты в ударе! Не дай своей {{streak}}-дневной серии прерваться. Время для «{{name}}»!',
        '{{streak}}-й день без пропусков! Продолжай свою невероятную серию с привычкой «{{name}}».',
        'Ты переписываешь свою историю день за днём. Сделай {{streakPlusOne}}-й день реальностью с привычкой «{{name}}»!',
      ],
    },
    milestone: {
      title: [
        'Важный рубеж: {{streak}}-й день!',
        '{{streak}}-й день: ты легенда!',
        'Эпическое достижение: {{streak}}-дневная серия!',
      ],
      body: [
        'У тебя потрясающая {{streak}}-дневная серия! Отпразднуй: продолжи привычку «{{name}}»!',
        '{{streak}}-й день перемен! Сдержи обещание себе: выполни «{{name}}» сегодня.',
        '{{streak}}-й день: ты в зале славы привычек! Добавь ещё один день с привычкой «{{name}}».',
      ],
    },
    missed: {
      title: [
        'Скучаешь по привычке «{{name}}»?',
        'Не бросай привычку «{{name}}»!',
        'Вернёмся к привычке «{{name}}»',
      ],
      body: [
        'Вчерашний день ускользнул, но сегодня — новая возможность. Начнём заново?',
        'Один пропущенный день не разрушит привычку. Возвращайся сегодня с новыми силами!',
        'Путь к привычке — это прогресс, а не совершенство. Продолжим!',
      ],
    },
  },
  milestone: {
    // Under the streak number of the milestone screen: 7, 10, 20, 30, 40, 365 or a multiple of
    // 25, all of which take "дней".
    daysStreak: 'дней подряд! 🎉',
    congratulations: {
      week: [
        'Целая неделя постоянства: ты создаёшь что-то особенное!',
        '7 дней позади! Теперь ты официально в режиме формирования привычек!',
        'Неделя позади! Так и начинаются отличные привычки!',
      ],
      month: [
        'Целый месяц упорства: тебя не остановить!',
        '30 дней на высоте! Это уже настоящая часть твоего распорядка!',
        'Рубеж в один месяц пройден! Твоя целеустремлённость вдохновляет!',
      ],
      year: [
        '365 дней невероятной преданности делу! Это по-настоящему выдающийся результат!',
        'Целый год постоянства: ты в зале славы привычек!',
        'Целый год! Искусство формирования привычек тебе покорилось!',
      ],
      other: [
        'Дней подряд: {{streak}}, и это не предел! Так держать!',
        'Невероятный {{streak}}-дневный путь! Ты переписываешь свою историю!',
        '{{streak}}-й день перемен! Ты доказываешь, что возможно всё!',
      ],
    },
    share: 'Поделиться',
    continue: 'Продолжить',
  },
  calendar: {
    title: 'Календарь',
  },
  habitsEmptyState: {
    title: 'Твоё преображение начинается здесь',
    body: 'Нажми, чтобы создать первую привычку, и присоединяйся к 72\u00A0668+ людям, которые строят лучшую жизнь с помощью маленьких ежедневных побед',
  },
  habitCategories: {
    popular: {
      title: 'Популярное',
      description: 'Начни с проверенных привычек, которые помогли тысячам людей',
    },
    health: {
      title: 'Здоровье',
      description: 'Позаботься о своём теле с этими базовыми привычками',
    },
    sports: {
      title: 'Спорт',
      description: 'Больше движения и здоровья с этими спортивными привычками',
    },
    lifestyle: {
      title: 'Образ жизни',
      description: 'Улучши качество жизни с этими привычками',
    },
    mind_growth: {
      title: 'Развитие ума',
      description: 'Позаботься о душевном благополучии и обрети внутренний покой',
    },
    quit: {
      title: 'Избавься от вредных привычек',
      description: 'Замени негативные привычки позитивными',
    },
  },
  habitCommitment: {
    title: 'Поставь первую цель серии для привычки «{{habitName}}»',
    encouragement: 'Выбери стартовую цель и достигни её',
    options: {
      babySteps: {
        days: '7 дней',
        label: 'Хорошо',
      },
      strongStart: {
        days: '14 дней',
        label: 'Отлично',
      },
      clearlyCommitted: {
        days: '30 дней',
        label: 'Невероятно',
      },
      unstoppableStreak: {
        days: '50 дней',
        label: 'Неудержимо',
      },
    },
    cta: 'Подтверждаю цель',
    toast: {
      error: {
        title: 'Выбери цель',
      },
    },
  },
  shareHabit: {
    more: 'Ещё',
  },
};
