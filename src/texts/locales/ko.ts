import type { Messages } from './en';

// Korean. A habit name can end in a vowel or a consonant, so no text puts a particle
// (을/를, 이/가 ...) right after it: the name is followed by a noun such as 습관 instead.
export const ko: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: '오늘',
    continue: '계속',
    close: '닫기',
    next: '다음',
    seeAll: '모두 보기',
    skip: '건너뛰기',
    start: '시작',
    delete: '삭제',
    yes: '예',
    no: '아니요',
    cancel: '취소',
    days: {
      allDays: '매일',
      allWorkingDays: '평일',
      frequencyPerWeek: '주 {{count}}회',
      frequencyPerMonth: '월 {{count}}회',
    },
    toast: {
      error: {
        title: '오류 😢',
        message: '고객 지원팀에 문의해 주세요',
      },
    },
  },
  onboarding: {
    title: 'Ovreno에 오신 것을\n환영합니다',
    subtitle: '인생을 바꾸는 습관을 만드는 72,668명 이상과 함께하세요',
    cta: '여정 시작하기',
  },
  home: {
    pressAndHoldHelpText: '체크 버튼을 눌러\n습관을 기록하세요',
    inactiveHabits: '예정된 습관',
  },
  addHabits: {
    createCustomHabit: '나만의 습관 만들기',
    popularHabits: {
      header: '새 습관',
      title: '인기 습관',
      description: '기본부터 시작하세요! 사용자들에게 가장 인기 있는 습관이에요.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: '찬물 샤워',
          description: '활기차게 하루를 시작하세요!',
        },
        take_vitamins: {
          emoji: '💊',
          label: '비타민 챙기기',
          description: '몸에 꼭 필요한 영양을 채우세요',
        },
        floss_teeth: {
          emoji: '🦷',
          label: '치실 사용하기',
          description: '빛나는 미소를 지키세요',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7시간 수면',
          description: '푹 쉬고 완전히 재충전하세요',
        },
        morning_water: {
          emoji: '🚰',
          label: '아침 물 한 잔',
          description: '수분을 채우며 하루를 시작하세요',
        },
        balanced_meals: {
          emoji: '🥗',
          label: '균형 잡힌 식사',
          description: '정성껏 몸에 영양을 주세요',
        },
        skin_care_routine: {
          emoji: '✨',
          label: '스킨케어',
          description: '안팎으로 빛나세요',
        },
        running: {
          emoji: '🏃',
          label: '달리기',
          description: '달리면서 건강해지세요',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: '클라이밍',
          description: '정상까지 올라가세요',
        },
        '10k_steps': {
          emoji: '👣',
          label: '만 보 걷기',
          description: '걸으면서 건강해지세요',
        },
        yoga: {
          emoji: '🧘',
          label: '요가',
          description: '몸을 늘이고 평온을 찾으세요',
        },
        stretching: {
          emoji: '🤸',
          label: '스트레칭',
          description: '몸을 풀고 유연함을 느끼세요',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: '헬스장 운동',
          description: '헬스장에서 제대로 땀 흘리세요',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: '점심 산책',
          description: '밖으로 나가 머리를 식히세요',
        },
        hike: {
          emoji: '🥾',
          label: '등산',
          description: '자연을 누비며 재충전하세요',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: '침구 정리',
          description: '정돈된 하루를 시작하세요',
        },
        digital_sunset: {
          emoji: '📴',
          label: '자기 전 디지털 기기 끄기',
          description: '잠자리에 들기 전에 기기를 내려놓으세요',
        },
        daily_tidy: {
          emoji: '🧹',
          label: '매일 정리정돈',
          description: '공간을 평온하게 유지하세요',
        },
        gratitude_journal: {
          emoji: '📔',
          label: '감사 일기',
          description: '소중한 것을 되돌아보세요',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: '밀프렙',
          description: '미리 계획하고 잘 챙겨 드세요',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: '소셜 디톡스',
          description: '소음에서 잠시 벗어나세요',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5분 명상',
          description: '혼란 속에서 평온을 찾으세요',
        },
        daily_learning: {
          emoji: '📚',
          label: '매일 배우기',
          description: '매일 조금씩 성장하세요',
        },
        book_progress: {
          emoji: '📖',
          label: '독서',
          description: '매일 몇 페이지씩 읽으세요',
        },
        evening_reflection: {
          emoji: '🌙',
          label: '저녁 회고',
          description: '너그러운 마음으로 하루를 돌아보세요',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: '주간 챌린지',
          description: '스스로에게 도전하며 성장하세요',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: '생각 점검',
          description: '부정적인 생각을 알아차리고 바꿔 보세요',
        },
        podcast_learning: {
          emoji: '🎧',
          label: '팟캐스트로 배우기',
          description: '이동하면서 새로운 것을 배우세요',
        },
        no_smoking: {
          emoji: '🚭',
          label: '금연',
          description: '자유롭게 숨 쉬고 충만하게 사세요',
        },
        alcohol_free: {
          emoji: '🚱',
          label: '금주',
          description: '맑은 정신으로 집중하세요',
        },
        sugar_resist: {
          emoji: '🍬',
          label: '설탕 줄이기',
          description: '유혹보다 건강을 선택하세요',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'SNS 사용 제한',
          description: '시간과 집중력을 되찾으세요',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: '한 번에 일어나기',
          description: '목적을 갖고 일어나세요',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: '가공식품 끊기',
          description: '자연식으로 몸과 마음을 채우세요',
        },
      },
    },
  },
  habitForm: {
    header: '새 습관 만들기',
    header_edit: '습관 편집',
    frequency: {
      label: '빈도',
      no_selection: '하루 이상 선택하세요',
    },
    interval: {
      daily: '매일',
      weekly: '매주',
      monthly: '매월',
    },
    name: {
      label: '이름',
      placeholder: '운동',
    },
    reminder: {
      label: '알림',
    },
    submit: '습관 만들기',
    submit_edit: '습관 저장',
    toast: {
      success: {
        title: '잘했어요, 시작해 봐요!',
        title_edit: '습관이 업데이트되었어요!',
      },
    },
  },
  habitDetails: {
    currentStreak: '현재 연속 기록',
    bestStreak: '최고 연속 기록',
    totalRepetitions: '총 반복 횟수',
    since: '시작일 ',
    completionRate: '달성률',
    frequency: '빈도',
    habitCreatedOn: '습관 생성일',
    reminder: '알림',
    options: {
      edit: '편집',
      share: '공유',
      reorder: '순서 변경',
      archive: '보관',
      restore: '복원',
      restoreSuccessToast: '습관을 복원했어요',
      archiveSuccessToast: '습관을 보관했어요',
      deleteAlert: {
        title: '습관 삭제 확인',
        body: '이 습관을 삭제할까요? 관련된 모든 데이터가 영구적으로 삭제됩니다.',
        toast: {
          success: '습관을 삭제했어요',
        },
      },
    },
    days: '일',
    day: '일',
  },
  settings: {
    title: '설정',
    locales: {
      label: '언어',
    },
    reviewApp: {
      label: '앱 평가하기',
      value: '스토어에 별점 5개 리뷰를 남겨 저희의 성장을 도와주세요!',
    },
    backup: {
      title: '백업',
      label: '백업',
      value: '데이터 내보내기 및 가져오기',
    },
    shareApp: {
      label: '앱 공유하기',
      value: '친구에게 Ovreno를 공유하세요!',
      shareContent:
        '이 앱이 정말 마음에 드실 것 같아요: Ovreno. 한번 써 보고 잘 맞는지 확인해 보세요! {{url}}',
    },
    theme: {
      label: '테마',
      light: '라이트',
      dark: '다크',
      system: '시스템 설정',
    },
    contactUs: {
      label: '개발자에게 문의하기',
      value: '어떻게 도와드릴지 알려 주세요 :)',
    },
    weekStart: {
      label: '한 주의 시작 요일',
    },
    archivedHabits: {
      label: '보관된 습관',
      value: '보관된 습관 보기',
      archivedOn: '{{date}}에 보관됨',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}}일 연속 달성!',
    streak_one: '긴 연속 기록의 첫날!',
    body: '잘했어요!',
  },
  habitEntryDeleted: {
    success: '습관 기록을 삭제했어요',
  },
  emojiPicker: {
    title: '이모지 선택',
  },
  errorBoundaryFallback: {
    title: '이런! 문제가 발생했어요.',
    body: '불편을 드려 죄송해요. 저희 팀에 이미 알림이 전달되었고 지금 해결하고 있어요.',
    restartApp: '앱 다시 시작',
    notifyMe: '해결되면 알려 주세요',
    email: {
      title: '앱 오류 보고',
      body: '앱에서 오류가 발생했습니다.\n이벤트 ID: {{eventId}}\n문제가 해결되면 알려 주세요.',
    },
  },
  reminderModal: {
    title: '알림 추가',
    body: '알림을 설정하면 습관을 꾸준히 지킬 확률이 높아져요. 그 효과는 최대 ',
    cta: '알림 설정',
    maybeLater: '나중에',
  },
  settingsBackup: {
    export: '데이터 내보내기',
    import: '데이터 가져오기',
    lastBackupDate: '마지막 백업: {{date}}',
    lastBackupDateEmpty: '아직 백업이 없어요',
    letsCreateOne: '"데이터 내보내기"를 눌러 첫 백업을 만들어 보세요.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: '데이터를 내보냈어요',
    imported: '데이터를 가져왔습니다',
    restartToFinish: '가져온 습관을 보려면 앱을 다시 시작하세요.',
    refusal: {
      notDatabase: '이 파일은 습관 백업이 아닙니다.',
      truncated: '이 백업 파일은 불완전합니다.',
      damaged: '이 백업 파일이 손상되었습니다.',
      foreign: '이 파일은 다른 앱의 파일입니다.',
      unsafeSchema: '이 백업에는 이 앱이 만들지 않는 요소가 포함되어 있습니다.',
      newerVersion:
        '이 백업은 더 최신 버전의 앱에서 만들어졌습니다. 앱을 업데이트한 후 다시 시도하세요.',
      cannotUpgrade: '이 백업은 현재 버전의 앱에 맞게 업데이트할 수 없습니다.',
      unchanged: '아무것도 가져오지 않았습니다. 습관은 그대로입니다.',
    },
    openInAnotherTab: '앱이 다른 탭에서 열려 있습니다. 여기서 변경한 내용은 저장되지 않습니다.',
  },
  notification: {
    firstDay: {
      title: ['오늘 연속 기록을 시작하세요!', '여정을 시작하세요!', '1일차: 시작해 볼까요!'],
      body: [
        '습관 여정이 지금 시작돼요. {{name}} 습관을 완료하고 연속 기록을 시작하세요!',
        '새로운 습관을 만들 준비가 되었나요? 오늘 {{name}}부터 시작하세요!',
        '모든 연속 기록은 첫날부터 시작돼요. {{name}} 시간이에요!',
      ],
    },
    earlyStreak: {
      title: [
        '{{streak}}일 연속 기록을 이어가세요!',
        '{{streak}}일째 계속되고 있어요!',
        '순조로워요: {{streak}}일차!',
      ],
      body: [
        '{{streak}}일 연속 달성 중이에요! 흐름을 끊지 말고 지금 {{name}} 습관을 완료하세요.',
        '{{streak}}일 동안 발전했어요! 오늘도 {{name}} 습관으로 이어가세요.',
        '탄력이 붙고 있어요! {{name}} 습관으로 {{streakPlusOne}}일 연속을 만들어 보세요.',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}}일째 굳건해요!',
        '인상적인 {{streak}}일 연속 기록!',
        '열정을 계속 불태우세요: {{streak}}일차!',
      ],
      body: [
        '{{streak}}일 연속 기록, 정말 대단해요. {{name}} 습관으로 {{streakPlusOne}}일까지 늘려 봐요!',
        '{{streak}}일 동안의 헌신! {{name}} 습관과 함께 여정을 이어가세요.',
        '여기까지 잘 왔어요! 지금 멈추지 마세요. {{name}} 시간이에요.',
      ],
    },
    longStreak: {
      title: [
        '와! {{streak}}일 연속 기록!',
        '{{streak}}일, 정말 훌륭해요!',
        '멈출 수 없어요: {{streak}}일 연속!',
      ],
      body: [
        '불타오르고 있어요! {{streak}}일 연속 기록을 여기서 끝내지 마세요. {{name}} 시간이에요!',
        '{{streak}}일 동안 꾸준했어요! {{name}} 습관으로 놀라운 기록을 이어가세요.',
        '하루하루 당신의 이야기를 새로 쓰고 있어요. {{name}} 습관으로 {{streakPlusOne}}일차를 완성하세요!',
      ],
    },
    milestone: {
      title: [
        '기념비적인 순간: {{streak}}일!',
        '{{streak}}일, 당신은 전설이에요!',
        '놀라운 성과: {{streak}}일 연속!',
      ],
      body: [
        '{{streak}}일 연속이라는 놀라운 기록을 세웠어요! {{name}} 습관을 이어가며 축하하세요!',
        '{{streak}}일 동안의 변화! 오늘도 {{name}} 습관으로 다짐을 지켜 보세요.',
        '{{streak}}일, 습관 명예의 전당에 올랐어요! {{name}} 습관으로 하루를 더하세요.',
      ],
    },
    missed: {
      title: [
        '{{name}}, 잊으셨나요?',
        '{{name}} 습관을 포기하지 마세요!',
        '다시 {{name}} 습관을 시작해 봐요',
      ],
      body: [
        '어제는 놓쳤지만 오늘은 새로운 기회예요. 다시 시작해 볼까요?',
        '하루 놓쳤다고 습관이 무너지지 않아요. 오늘 더 강해져서 돌아오세요!',
        '습관의 여정은 완벽이 아니라 발전이에요. 계속해 봐요!',
      ],
    },
  },
  milestone: {
    daysStreak: '일 연속 달성! 🎉',
    congratulations: {
      week: [
        '꼬박 일주일 동안 꾸준했어요. 특별한 무언가를 만들고 있어요!',
        '7일 달성! 이제 본격적인 습관 만들기 모드예요!',
        '일주일 달성! 멋진 습관은 이렇게 시작돼요!',
      ],
      month: [
        '꼬박 한 달 동안 노력했어요. 이제 아무도 당신을 막을 수 없어요!',
        '30일 동안 훌륭했어요! 이제 진짜 일상의 일부가 되었어요!',
        '한 달 달성! 당신의 의지가 큰 영감을 줘요!',
      ],
      year: [
        '365일 동안의 놀라운 헌신! 당신은 정말 특별해요!',
        '꼬박 일 년 동안 꾸준했어요. 습관 명예의 전당에 올랐어요!',
        '일 년 달성! 습관 만들기의 달인이 되었어요!',
      ],
      other: [
        '{{streak}}일째 계속되고 있어요! 지금처럼 멋지게 이어가세요!',
        '{{streak}}일 동안의 놀라운 여정! 당신의 이야기를 새로 쓰고 있어요!',
        '{{streak}}일 동안의 변화! 무엇이 가능한지 증명하고 있어요!',
      ],
    },
    share: '공유',
    continue: '계속',
  },
  calendar: {
    title: '캘린더',
  },
  habitsEmptyState: {
    title: '당신의 변화는 여기서 시작돼요',
    body: '탭해서 첫 습관을 만들고, 매일의 작은 성취로 더 나은 삶을 만드는 72,668명 이상과 함께하세요',
  },
  habitCategories: {
    popular: {
      title: '인기',
      description: '수많은 사람의 성공을 도운 검증된 습관으로 시작하세요',
    },
    health: {
      title: '건강',
      description: '핵심 습관으로 몸을 돌보세요',
    },
    sports: {
      title: '스포츠',
      description: '스포츠 습관으로 활동적이고 건강하게 지내세요',
    },
    lifestyle: {
      title: '라이프스타일',
      description: '이 습관들로 삶의 질을 높이세요',
    },
    mind_growth: {
      title: '마음 성장',
      description: '정신 건강과 내면의 평화를 키우세요',
    },
    quit: {
      title: '나쁜 습관 끊기',
      description: '부정적인 습관을 긍정적인 습관으로 바꾸세요',
    },
  },
  habitCommitment: {
    title: '{{habitName}}의 첫 연속 목표를 정하세요',
    encouragement: '시작 목표를 고르고 꼭 이뤄 보세요',
    options: {
      babySteps: {
        days: '7일',
        label: '좋아요',
      },
      strongStart: {
        days: '14일',
        label: '훌륭해요',
      },
      clearlyCommitted: {
        days: '30일',
        label: '놀라워요',
      },
      unstoppableStreak: {
        days: '50일',
        label: '멈출 수 없어요',
      },
    },
    cta: '목표를 확정할게요',
    toast: {
      error: {
        title: '목표를 선택하세요',
      },
    },
  },
  shareHabit: {
    more: '더보기',
  },
};
