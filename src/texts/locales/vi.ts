import type { Messages } from './en';

// Vietnamese. The app speaks to the user as "bạn".
export const vi: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Hôm nay',
    continue: 'Tiếp tục',
    close: 'Đóng',
    next: 'Tiếp',
    seeAll: 'Xem tất cả',
    skip: 'Bỏ qua',
    start: 'Bắt đầu',
    delete: 'Xóa',
    yes: 'Có',
    no: 'Không',
    cancel: 'Hủy',
    days: {
      allDays: 'Hằng ngày',
      allWorkingDays: 'Ngày làm việc',
      frequencyPerWeek: '{{count}} lần / tuần',
      frequencyPerMonth: '{{count}} lần / tháng',
    },
    toast: {
      error: {
        title: 'Lỗi 😢',
        message: 'Vui lòng liên hệ bộ phận hỗ trợ',
      },
    },
  },
  onboarding: {
    title: 'Chào mừng bạn đến với\nOvreno',
    subtitle: 'Cùng hơn 72.668 người xây dựng những thói quen thay đổi cuộc đời',
    cta: 'Bắt đầu hành trình',
  },
  home: {
    pressAndHoldHelpText: 'Nhấn nút đánh dấu\nđể ghi lại thói quen',
    inactiveHabits: 'Thói quen sắp tới',
  },
  addHabits: {
    createCustomHabit: 'Tạo thói quen của riêng bạn',
    popularHabits: {
      header: 'Thói quen mới',
      title: 'Thói quen phổ biến',
      description:
        'Hãy bắt đầu từ những điều cơ bản! Đây là những thói quen được người dùng yêu thích nhất.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Tắm nước lạnh',
          description: 'Bắt đầu ngày mới tràn đầy năng lượng!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Uống vitamin',
          description: 'Bổ sung dưỡng chất thiết yếu cho cơ thể',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Dùng chỉ nha khoa',
          description: 'Giữ nụ cười luôn rạng rỡ',
        },
        '7h_sleep': {
          emoji: '😴',
          label: 'Ngủ đủ 7 tiếng',
          description: 'Nghỉ ngơi và nạp lại năng lượng',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Uống nước buổi sáng',
          description: 'Bổ sung nước để khởi động ngày mới',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Bữa ăn cân bằng',
          description: 'Nuôi dưỡng cơ thể một cách chánh niệm',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Chăm sóc da',
          description: 'Rạng rỡ từ trong ra ngoài',
        },
        running: {
          emoji: '🏃',
          label: 'Chạy bộ',
          description: 'Chạy bộ để khỏe mạnh hơn',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Leo núi',
          description: 'Chinh phục đỉnh cao',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10.000 bước',
          description: 'Đi bộ để khỏe mạnh hơn',
        },
        yoga: {
          emoji: '🧘',
          label: 'Tập yoga',
          description: 'Giãn cơ và tìm lại sự bình yên',
        },
        stretching: {
          emoji: '🤸',
          label: 'Giãn cơ',
          description: 'Thả lỏng, cảm nhận sự dẻo dai',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Tập gym',
          description: 'Hoàn thành một buổi tập thật sung',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Đi dạo buổi trưa',
          description: 'Ra ngoài, thư giãn đầu óc',
        },
        hike: {
          emoji: '🥾',
          label: 'Đi bộ đường dài',
          description: 'Khám phá thiên nhiên, nạp lại năng lượng',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Dọn giường',
          description: 'Bắt đầu ngày mới thật ngăn nắp',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Tắt thiết bị buổi tối',
          description: 'Ngắt kết nối trước giờ đi ngủ',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Dọn dẹp mỗi ngày',
          description: 'Giữ không gian luôn gọn gàng, thư thái',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Nhật ký biết ơn',
          description: 'Suy ngẫm về những điều quan trọng',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Chuẩn bị bữa ăn',
          description: 'Lên kế hoạch trước, ăn uống lành mạnh',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Tạm rời mạng xã hội',
          description: 'Tạm xa những ồn ào',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: 'Thiền 5 phút',
          description: 'Tìm sự bình yên giữa hỗn loạn',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Học mỗi ngày',
          description: 'Tiến bộ một chút mỗi ngày',
        },
        book_progress: {
          emoji: '📖',
          label: 'Đọc sách',
          description: 'Đọc vài trang mỗi ngày',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Suy ngẫm buổi tối',
          description: 'Nhìn lại một ngày bằng sự bao dung',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Thử thách hằng tuần',
          description: 'Thử thách bản thân để trưởng thành',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Kiểm soát suy nghĩ',
          description: 'Nhận ra và chuyển hóa suy nghĩ tiêu cực',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Học qua podcast',
          description: 'Học điều mới mọi lúc mọi nơi',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Không hút thuốc',
          description: 'Hít thở tự do, sống trọn vẹn',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Không rượu bia',
          description: 'Luôn tỉnh táo và tập trung',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Hạn chế đường',
          description: 'Chọn sức khỏe thay vì cơn thèm',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Giới hạn mạng xã hội',
          description: 'Lấy lại thời gian và sự tập trung',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Không ngủ nướng',
          description: 'Thức dậy với mục tiêu rõ ràng',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Tránh đồ ăn chế biến sẵn',
          description: 'Ăn thực phẩm tự nhiên, sống khỏe trọn vẹn',
        },
      },
    },
  },
  habitForm: {
    header: 'Tạo thói quen mới',
    header_edit: 'Chỉnh sửa thói quen',
    frequency: {
      label: 'Tần suất',
      no_selection: 'Chọn ít nhất 1 ngày',
    },
    interval: {
      daily: 'Hằng ngày',
      weekly: 'Hằng tuần',
      monthly: 'Hằng tháng',
    },
    name: {
      label: 'Tên',
      placeholder: 'Tập luyện',
    },
    reminder: {
      label: 'Lời nhắc',
    },
    submit: 'Tạo thói quen',
    submit_edit: 'Lưu thói quen',
    toast: {
      success: {
        title: 'Tuyệt lắm, bắt đầu thôi!',
        title_edit: 'Đã cập nhật thói quen!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Chuỗi hiện tại',
    bestStreak: 'Chuỗi dài nhất',
    totalRepetitions: 'Tổng số lần thực hiện',
    since: 'Từ ',
    completionRate: 'Tỷ lệ hoàn thành',
    frequency: 'Tần suất',
    habitCreatedOn: 'Ngày tạo thói quen',
    reminder: 'Lời nhắc',
    options: {
      edit: 'Chỉnh sửa',
      share: 'Chia sẻ',
      reorder: 'Sắp xếp lại',
      archive: 'Lưu trữ',
      restore: 'Khôi phục',
      restoreSuccessToast: 'Đã khôi phục thói quen',
      archiveSuccessToast: 'Đã lưu trữ thói quen',
      deleteAlert: {
        title: 'Xác nhận xóa thói quen',
        body: 'Bạn có chắc muốn xóa thói quen này không? Toàn bộ dữ liệu liên quan sẽ bị xóa vĩnh viễn.',
        toast: {
          success: 'Đã xóa thói quen',
        },
      },
    },
    days: 'ngày',
    day: 'ngày',
  },
  settings: {
    title: 'Cài đặt',
    locales: {
      label: 'Ngôn ngữ',
    },
    reviewApp: {
      label: 'Đánh giá ứng dụng',
      value: 'Hãy giúp chúng tôi phát triển bằng cách để lại đánh giá 5 sao trên cửa hàng!',
    },
    backup: {
      title: 'Sao lưu',
      label: 'Sao lưu',
      value: 'Xuất và nhập dữ liệu của bạn',
    },
    shareApp: {
      label: 'Chia sẻ ứng dụng',
      value: 'Chia sẻ Ovreno với bạn bè!',
      shareContent:
        'Mình nghĩ bạn sẽ rất thích ứng dụng này: Ovreno. Thử xem nó có hợp với bạn không nhé! {{url}}',
    },
    theme: {
      label: 'Giao diện',
      light: 'Sáng',
      dark: 'Tối',
      system: 'Theo hệ thống',
    },
    contactUs: {
      label: 'Liên hệ nhà phát triển',
      value: 'Hãy cho tôi biết tôi có thể giúp gì cho bạn :)',
    },
    weekStart: {
      label: 'Tuần bắt đầu vào',
    },
    archivedHabits: {
      label: 'Thói quen đã lưu trữ',
      value: 'Xem các thói quen đã lưu trữ',
      archivedOn: 'Đã lưu trữ vào {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: 'Chuỗi {{count}} ngày!',
    streak_one: 'Ngày đầu tiên của một chuỗi dài!',
    body: 'Làm tốt lắm!',
  },
  habitEntryDeleted: {
    success: 'Đã xóa lượt ghi nhận thói quen',
  },
  emojiPicker: {
    title: 'Chọn biểu tượng cảm xúc',
  },
  errorBoundaryFallback: {
    title: 'Rất tiếc! Đã xảy ra lỗi.',
    body: 'Chúng tôi xin lỗi vì sự bất tiện này. Đội ngũ của chúng tôi đã nhận được thông báo và đang khắc phục sự cố.',
    restartApp: 'Khởi động lại ứng dụng',
    notifyMe: 'Báo cho tôi khi đã sửa xong',
    email: {
      title: 'Báo cáo lỗi ứng dụng',
      body: 'Đã xảy ra lỗi trong ứng dụng.\nMã sự kiện: {{eventId}}\nVui lòng báo cho tôi khi lỗi đã được khắc phục.',
    },
  },
  reminderModal: {
    title: 'Thêm lời nhắc',
    body: 'Đặt lời nhắc có thể tăng khả năng bạn duy trì thói quen lên đến ',
    cta: 'Đặt lời nhắc',
    maybeLater: 'Để sau',
  },
  settingsBackup: {
    export: 'Xuất dữ liệu',
    import: 'Nhập dữ liệu',
    lastBackupDate: 'Lần sao lưu gần nhất: {{date}}',
    lastBackupDateEmpty: 'Chưa có bản sao lưu nào',
    letsCreateOne: 'Nhấn vào "Xuất dữ liệu" để tạo bản sao lưu đầu tiên.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Đã xuất dữ liệu',
    imported: 'Dữ liệu của bạn đã được nhập',
    restartToFinish: 'Hãy khởi động lại ứng dụng để xem các thói quen đã nhập.',
    refusal: {
      notDatabase: 'Tệp này không phải là bản sao lưu thói quen của bạn.',
      truncated: 'Tệp sao lưu này không đầy đủ.',
      damaged: 'Tệp sao lưu này bị hỏng.',
      foreign: 'Tệp này đến từ một ứng dụng khác.',
      unsafeSchema: 'Bản sao lưu này chứa các thành phần mà ứng dụng này không bao giờ tạo ra.',
      newerVersion:
        'Bản sao lưu này được tạo từ phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng rồi thử lại.',
      cannotUpgrade: 'Không thể cập nhật bản sao lưu này cho phiên bản ứng dụng hiện tại.',
      unchanged: 'Không có gì được nhập. Thói quen của bạn vẫn giữ nguyên.',
    },
    openInAnotherTab: 'Ứng dụng đang mở ở một thẻ khác. Các thay đổi tại đây sẽ không được lưu.',
  },
  notification: {
    firstDay: {
      title: [
        'Bắt đầu chuỗi của bạn ngay hôm nay!',
        'Bắt đầu hành trình của bạn!',
        'Ngày 1: Cùng bắt đầu nào!',
      ],
      body: [
        'Hành trình thói quen của bạn bắt đầu từ bây giờ. Hoàn thành {{name}} để khởi động chuỗi nhé!',
        'Sẵn sàng xây dựng thói quen mới chưa? Hãy bắt đầu với {{name}} ngay hôm nay!',
        'Mọi chuỗi đều bắt đầu từ ngày đầu tiên. Đến lúc {{name}} rồi!',
      ],
    },
    earlyStreak: {
      title: [
        'Giữ vững chuỗi {{streak}} ngày nhé!',
        '{{streak}} ngày và chưa dừng lại!',
        'Bạn đang rất phong độ: Ngày {{streak}}!',
      ],
      body: [
        'Bạn đang có chuỗi {{streak}} ngày! Đừng để chuỗi bị đứt - hoàn thành {{name}} ngay nào.',
        '{{streak}} ngày tiến bộ! Hôm nay hãy tiếp tục với {{name}} nhé.',
        'Đà đang lên! Hãy nâng chuỗi lên {{streakPlusOne}} ngày với {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}} ngày bền bỉ!',
        'Chuỗi {{streak}} ngày thật ấn tượng!',
        'Giữ lửa nhiệt huyết: Ngày {{streak}}!',
      ],
      body: [
        'Chuỗi {{streak}} ngày của bạn thật ấn tượng. Cùng nâng lên {{streakPlusOne}} ngày với {{name}} nào!',
        '{{streak}} ngày tận tâm! Tiếp tục hành trình với {{name}}.',
        'Bạn đã đi được rất xa! Đừng dừng lại lúc này - đến lúc {{name}} rồi.',
      ],
    },
    longStreak: {
      title: [
        'Tuyệt vời! Chuỗi {{streak}} ngày!',
        '{{streak}} ngày xuất sắc!',
        'Không thể cản nổi: Chuỗi {{streak}} ngày!',
      ],
      body: [
        'Bạn đang bùng cháy! Đừng để chuỗi {{streak}} ngày kết thúc lúc này. Đến lúc {{name}} rồi!',
        '{{streak}} ngày kiên trì! Duy trì chuỗi tuyệt vời của bạn với {{name}}.',
        'Bạn đang viết lại câu chuyện của mình, từng ngày một. Hãy hoàn thành ngày {{streakPlusOne}} với {{name}}!',
      ],
    },
    milestone: {
      title: [
        'Cột mốc mới: {{streak}} ngày!',
        '{{streak}} ngày - Bạn là huyền thoại!',
        'Thành tích phi thường: Chuỗi {{streak}} ngày!',
      ],
      body: [
        'Bạn đã đạt chuỗi {{streak}} ngày tuyệt vời! Hãy ăn mừng bằng cách tiếp tục với {{name}}!',
        '{{streak}} ngày thay đổi! Hãy giữ vững cam kết với {{name}} hôm nay.',
        '{{streak}} ngày - bạn đã vào đại sảnh danh vọng của thói quen! Thêm một ngày nữa với {{name}} nhé.',
      ],
    },
    missed: {
      title: [
        'Bạn quên {{name}} rồi à?',
        'Đừng bỏ cuộc với {{name}}!',
        'Cùng quay lại với {{name}} nào',
      ],
      body: [
        'Hôm qua đã lỡ mất, nhưng hôm nay là một cơ hội mới. Sẵn sàng bắt đầu lại chưa?',
        'Lỡ một ngày không làm hỏng thói quen. Hãy trở lại mạnh mẽ hơn ngay hôm nay!',
        'Xây dựng thói quen là để tiến bộ, không phải để hoàn hảo. Cùng tiếp tục nào!',
      ],
    },
  },
  milestone: {
    daysStreak: 'ngày liên tiếp! 🎉',
    congratulations: {
      week: [
        'Trọn một tuần kiên trì - bạn đang xây dựng điều gì đó thật đặc biệt!',
        'Đã xong 7 ngày! Bạn chính thức bước vào chế độ xây dựng thói quen!',
        'Một tuần bền bỉ! Những thói quen tuyệt vời bắt đầu như thế này đây!',
      ],
      month: [
        'Trọn một tháng tận tâm - không gì cản được bạn!',
        '30 ngày xuất sắc! Điều này đã thực sự trở thành một phần trong nếp sống của bạn!',
        'Đạt cột mốc một tháng! Sự cam kết của bạn thật truyền cảm hứng!',
      ],
      year: [
        '365 ngày tận tâm đáng kinh ngạc! Bạn thật sự phi thường!',
        'Trọn một năm kiên trì - bạn đã vào đại sảnh danh vọng của thói quen!',
        'Một năm bền bỉ! Bạn đã làm chủ nghệ thuật xây dựng thói quen!',
      ],
      other: [
        '{{streak}} ngày và chưa dừng lại! Hãy giữ vững phong độ tuyệt vời này!',
        'Hành trình {{streak}} ngày đáng kinh ngạc! Bạn đang viết lại câu chuyện của mình!',
        '{{streak}} ngày thay đổi! Bạn đang chứng minh mọi điều đều có thể!',
      ],
    },
    share: 'Chia sẻ',
    continue: 'Tiếp tục',
  },
  calendar: {
    title: 'Lịch',
  },
  habitsEmptyState: {
    title: 'Hành trình thay đổi của bạn bắt đầu từ đây',
    body: 'Nhấn để tạo thói quen đầu tiên và cùng hơn 72.668 người xây dựng cuộc sống tốt đẹp hơn qua những chiến thắng nhỏ mỗi ngày',
  },
  habitCategories: {
    popular: {
      title: 'Phổ biến',
      description: 'Bắt đầu với những thói quen đã giúp hàng nghìn người thành công',
    },
    health: {
      title: 'Sức khỏe',
      description: 'Chăm sóc cơ thể với những thói quen cốt lõi này',
    },
    sports: {
      title: 'Thể thao',
      description: 'Luôn năng động và khỏe mạnh với những thói quen thể thao này',
    },
    lifestyle: {
      title: 'Lối sống',
      description: 'Nâng cao chất lượng cuộc sống với những thói quen này',
    },
    mind_growth: {
      title: 'Phát triển tâm trí',
      description: 'Cải thiện sức khỏe tinh thần và sự bình yên nội tâm',
    },
    quit: {
      title: 'Bỏ thói quen xấu',
      description: 'Thay thế thói quen tiêu cực bằng thói quen tích cực',
    },
  },
  habitCommitment: {
    title: 'Đặt mục tiêu chuỗi đầu tiên cho {{habitName}}',
    encouragement: 'Chọn mục tiêu khởi đầu và biến nó thành hiện thực',
    options: {
      babySteps: {
        days: '7 ngày',
        label: 'Tốt',
      },
      strongStart: {
        days: '14 ngày',
        label: 'Tuyệt vời',
      },
      clearlyCommitted: {
        days: '30 ngày',
        label: 'Phi thường',
      },
      unstoppableStreak: {
        days: '50 ngày',
        label: 'Không thể cản nổi',
      },
    },
    cta: 'Tôi xác nhận mục tiêu',
    toast: {
      error: {
        title: 'Hãy chọn một mục tiêu',
      },
    },
  },
  shareHabit: {
    more: 'Khác',
  },
};
