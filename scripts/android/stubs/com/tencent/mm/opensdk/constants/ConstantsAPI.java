// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.tencent.mm.opensdk.constants;

public interface ConstantsAPI {
    int COMMAND_SENDMESSAGE_TO_WX = 2;
    int COMMAND_PAY_BY_WX = 5;
}
