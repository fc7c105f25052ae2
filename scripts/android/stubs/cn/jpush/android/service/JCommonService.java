// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package cn.jpush.android.service;

public class JCommonService {
}
